/*
 * Pins how catalogue JSON is read into products and pages, and where the reading stops being
 * tolerant. Missing keys, odd numbers and stray list entries are absorbed, while texts and lists
 * of the wrong type throw. The page tests also fix when another page is reported and that equal
 * JSON gives equal models.
 */
import { describe, expect, it } from 'vitest';
import { ShopProductModel } from './shop-product-model';
import { ShopProductPageModel } from './shop-product-page-model';
import { ShopProductVariantModel } from './shop-product-variant-model';

describe('ShopProductModel.fromJson', () => {
  it('takes defaults for every missing key', () => {
    // This ties the parser's defaults to the constructor's; the literal values below are needed
    // too, since this check alone would still pass if both changed together.
    expect(ShopProductModel.fromJson({})).toEqual(new ShopProductModel());
    const product = ShopProductModel.fromJson({});
    expect(product).toMatchObject({
      id: 0,
      name: '',
      sku: undefined,
      price: '0.00',
      discountPrice: undefined,
      effectivePrice: '0.00',
      stock: 0,
      hasVariants: false,
      image: '',
      variants: [],
    });
  });

  // Only whole numbers survive, as number or as text. The text 2.0 gives 0 although its value is
  // whole, and no case throws.
  it.each([
    ['the text 7', '7', 7],
    ['the number 7', 7, 7],
    ['the text 7.5', '7.5', 0],
    ['the number 2.5', 2.5, 0],
    ['the text 2.0', '2.0', 0],
    ['a boolean', true, 0],
    ['null', null, 0],
    ['a blank text', ' ', 0],
  ])('reads a stock given as %s tolerantly', (_label, stock, expected) => {
    expect(ShopProductModel.fromJson({ stock }).stock).toBe(expected);
  });

  // Text keeps its trailing zero while a number cannot, so 19.5 and "19.50" end up as different
  // texts for the same amount.
  it('keeps amounts as text, turning numbers into their decimal text', () => {
    const product = ShopProductModel.fromJson({
      price: 25,
      discount_price: 19.5,
      effective_price: '19.50',
    });
    expect(product.price).toBe('25');
    expect(product.discountPrice).toBe('19.5');
    expect(product.effectivePrice).toBe('19.50');
  });

  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [null, false],
  ])('reads has_variants %j as %s', (value, expected) => {
    expect(ShopProductModel.fromJson({ has_variants: value }).hasVariants).toBe(expected);
  });

  // Of the four entries only the object remains, and its texts "4" and "3" have become the numbers
  // 4 and 3.
  it('skips variant entries that are not objects', () => {
    const product = ShopProductModel.fromJson({
      variants: [{ id: '4', name: 'Large', stock: '3' }, 7, 'x', null],
    });
    expect(product.variants).toEqual([
      new ShopProductVariantModel({ id: 4, name: 'Large', stock: 3 }),
    ]);
  });

  // The limit of the tolerance: a wrong type in a text field throws instead of falling back to a
  // default, and one bad variant fails the whole product.
  it.each([
    ['a name that is a number', { name: 5 }],
    ['an sku that is a number', { sku: 12 }],
    ['an image that is a list', { image: [] }],
    ['variants that are an object', { variants: { id: 1 } }],
    ['a variant whose name is a number', { variants: [{ name: 1 }] }],
  ])('fails on %s', (_label, json) => {
    expect(() => ShopProductModel.fromJson(json)).toThrow();
  });
});

describe('ShopProductPageModel', () => {
  // With both counters at 1 the comparison 1 < 1 is false, and there is no next link to say
  // otherwise.
  it('reports page 1 of 1 with no links when meta and links are missing', () => {
    const page = ShopProductPageModel.fromJson({ success: true, data: [{ id: 1 }] });
    expect(page.data).toHaveLength(1);
    expect(page.meta).toMatchObject({ currentPage: 1, lastPage: 1, perPage: 0, total: 0 });
    expect(page.links.next).toBeUndefined();
    expect(page.hasMore).toBe(false);
  });

  it('reads meta numbers tolerantly and treats a non-object meta as empty', () => {
    const page = ShopProductPageModel.fromJson({
      data: null,
      meta: { current_page: '2', last_page: 5, per_page: '15', total: 70, from: 16, to: '30' },
    });
    expect(page.data).toEqual([]);
    expect(page.meta).toMatchObject({
      currentPage: 2,
      lastPage: 5,
      perPage: 15,
      total: 70,
      from: 16,
      to: 30,
    });
    // A list is an object in JavaScript, yet as meta it counts as empty, so the current page falls
    // back to 1.
    expect(ShopProductPageModel.fromJson({ meta: [1, 2], links: 'x' }).meta.currentPage).toBe(1);
  });

  // Either sign is enough: 2 of 5 needs no link, and on the last page a next link that is not
  // blank still counts.
  it.each([
    ['page 2 of 5', { current_page: 2, last_page: 5 }, {}, true],
    [
      'page 2 of 2 with a blank next link',
      { current_page: 2, last_page: 2 },
      { next: '   ' },
      false,
    ],
    [
      'page 2 of 2 with a next link',
      { current_page: 2, last_page: 2 },
      { next: '/p?page=3' },
      true,
    ],
    ['page 3 of 3 without links', { current_page: 3, last_page: 3 }, {}, false],
  ])('hasMore for %s is %s', (_label, meta, links, expected) => {
    expect(ShopProductPageModel.fromJson({ data: [], meta, links }).hasMore).toBe(expected);
  });

  // A stray entry costs only itself, but a wrong container or a numeric next link fails the whole
  // page.
  it('skips data entries that are not objects and fails on a data value that is not a list', () => {
    expect(ShopProductPageModel.fromJson({ data: [{ id: 1 }, 2, 'three'] }).data).toHaveLength(1);
    expect(() => ShopProductPageModel.fromJson({ data: { id: 1 } })).toThrow();
    expect(() => ShopProductPageModel.fromJson({ links: { next: 3 } })).toThrow();
  });

  // The two calls build separate instances, so this holds only through toEqual's comparison of the
  // nested contents.
  it('compares by value', () => {
    const json = { data: [{ id: 1, variants: [{ id: 2 }] }], meta: { current_page: 1 } };
    expect(ShopProductPageModel.fromJson(json)).toEqual(ShopProductPageModel.fromJson(json));
  });
});
