/*
 * Checks the rules that decide whether a catalogue product can be added and which variant is
 * preselected. Small builders create products and variants that differ only in the fields a rule
 * looks at. The cases concentrate on the borders: own stock against variant stock, stale variant
 * objects, and the order of fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { ShopProductModel } from './entities/shop-product-model';
import { ShopProductVariantModel } from './entities/shop-product-variant-model';
import {
  canAddWithVariant,
  findById,
  hasAvailableStock,
  preferredVariant,
  usesVariantStock,
} from './shop-product-stock';

const variant = (id: number, stock: number) =>
  new ShopProductVariantModel({ id, name: `V${id}`, stock });

const product = (fields: ConstructorParameters<typeof ShopProductModel>[0]) =>
  new ShopProductModel({ id: 1, name: 'P', ...fields });

describe('stock rules', () => {
  // Own stock of 10 or 9 does not help once the flag is set or a variant is listed; either sign
  // alone switches the product to variant stock.
  it.each([
    ['own stock 3', product({ stock: 3 }), false, true],
    ['own stock 0', product({ stock: 0 }), false, false],
    [
      'has_variants true, stock 10, no variants',
      product({ hasVariants: true, stock: 10 }),
      true,
      false,
    ],
    [
      'variants without the flag, all empty',
      product({ stock: 9, variants: [variant(1, 0)] }),
      true,
      false,
    ],
    ['one variant in stock', product({ variants: [variant(1, 0), variant(2, 1)] }), true, true],
  ])('%s: usesVariantStock %s, hasAvailableStock %s', (_label, p, usesVariants, available) => {
    expect(usesVariantStock(p)).toBe(usesVariants);
    expect(hasAvailableStock(p)).toBe(available);
  });

  it('a product read with has_variants 1 uses its own stock and can be added with no variant', () => {
    const p = ShopProductModel.fromJson({ has_variants: 1, variants: [], stock: 3 });
    expect(usesVariantStock(p)).toBe(false);
    expect(canAddWithVariant(p, undefined)).toBe(true);
  });

  // Variant 9 is not in the product's list, and its stock of 0 or 5 changes nothing: only the
  // product's own 1 or 0 decides.
  it('ignores the variant argument for a product with its own stock', () => {
    expect(canAddWithVariant(product({ stock: 1 }), variant(9, 0))).toBe(true);
    expect(canAddWithVariant(product({ stock: 0 }), variant(9, 5))).toBe(false);
  });

  it('needs a selected variant that is in stock in the product own list', () => {
    const p = product({ variants: [variant(1, 0), variant(2, 5)] });
    expect(canAddWithVariant(p, undefined)).toBe(false);
    expect(canAddWithVariant(p, variant(2, 0))).toBe(true);
    // The object passed in may be stale: its own stock does not count.
    expect(canAddWithVariant(p, variant(1, 99))).toBe(false);
    // Id 3 is not in the list, so even a stock of 99 on the passed object does not count.
    expect(canAddWithVariant(p, variant(3, 99))).toBe(false);
  });

  it('cannot add a product flagged with variants that lists none', () => {
    expect(canAddWithVariant(product({ hasVariants: true, stock: 10 }), undefined)).toBe(false);
  });
});

describe('preferredVariant', () => {
  const mixed = product({ variants: [variant(1, 0), variant(2, 5), variant(3, 2)] });
  const empty = product({ variants: [variant(1, 0), variant(2, 0), variant(3, 0)] });

  // Wanted id 1 has stock 0, so the search moves on to 2, the first in stock. With everything
  // empty the wanted 3 is still chosen, and without an id the first variant is.
  it.each([
    ['no id', mixed, undefined, 2],
    ['null id', mixed, null, 2],
    ['the wanted id in stock', mixed, 3, 3],
    ['the wanted id out of stock', mixed, 1, 2],
    ['an unknown id', mixed, 42, 2],
    ['all empty, wanted id', empty, 3, 3],
    ['all empty, no id', empty, undefined, 1],
  ])('with %s picks variant %s', (_label, p, id, expected) => {
    expect(preferredVariant(p, id)?.id).toBe(expected);
  });

  // The second product is flagged but lists no variants, so there is nothing to pick from.
  it('gives none for a product without variants', () => {
    expect(preferredVariant(product({ stock: 4 }), 1)).toBeUndefined();
    expect(preferredVariant(product({ hasVariants: true }))).toBeUndefined();
  });
});

describe('findById', () => {
  // Id 2 occurs twice on purpose: toBe compares identity, so the test shows that the earlier
  // element is returned.
  const list = [variant(1, 0), variant(2, 0), variant(2, 7)];
  it.each([
    [2, list[1]],
    [5, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('id %s gives %o', (id, expected) => {
    expect(findById(list, id)).toBe(expected);
  });
});
