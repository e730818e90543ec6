/*
 * Checks the price, SKU and stock texts of the product pickers, including which price a product
 * with variants is listed at. Locale is shared state, so every case begins by setting English.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import {
  _formatAmount,
  _variantLabel,
  productPriceText,
  variantPriceLabel,
  variantSkuText,
} from './product-labels';

/**
 * The given fields are spread last, so a test names just what it cares about and overrides the
 * defaults.
 */
const variant = (fields: ConstructorParameters<typeof ShopProductVariantModel>[0]) =>
  new ShopProductVariantModel({
    id: 1,
    name: '200 ml',
    effectivePrice: '47.5',
    stock: 3,
    ...fields,
  });

describe('catalogue labels', () => {
  beforeEach(() => {
    LocaleNotifier.currentLocale.value = 'en';
  });

  // "25.00" parses to the whole number 25 and loses its decimals, while " 12.345 " is trimmed and
  // rounded to two. Text that is no number is returned untouched.
  it.each([
    ['25', '25'],
    ['25.00', '25'],
    ['47.5', '47.50'],
    [' 12.345 ', '12.35'],
    ['n/a', 'n/a'],
    ['', ''],
  ])('shows the amount %j as %j', (text, shown) => {
    expect(_formatAmount(text)).toBe(shown);
  });

  // A missing and an empty SKU both give no suffix; a real one brings its own two leading spaces.
  it.each([
    [undefined, ''],
    ['', ''],
    ['CS-200', '  SKU CS-200'],
  ])('gives the SKU %j the suffix %j', (sku, suffix) => {
    expect(variantSkuText(variant({ sku }))).toBe(suffix);
  });

  it('labels a variant with its price and SKU, and says when it is out of stock', () => {
    expect(variantPriceLabel(variant({ sku: 'A1' }))).toBe('200 ml  EGP 47.50  SKU A1');
    expect(_variantLabel(variant({ stock: 2 }))).toBe('200 ml  EGP 47.50');
    expect(_variantLabel(variant({ stock: 0 }))).toBe('200 ml  EGP 47.50  Unavailable');
  });

  // The product's own 32.00 is used until variants exist; then the first variant's 47.5 replaces
  // it.
  it('lists a product at its first variant price when it has variants', () => {
    const plain = new ShopProductModel({ effectivePrice: '32.00' });
    expect(productPriceText(plain)).toBe('EGP 32');
    const withVariants = plain.copyWith({ variants: [variant({}), variant({ id: 2 })] });
    expect(productPriceText(withVariants)).toBe('EGP 47.50');
  });

  // The currency is a fixed prefix, so switching the locale translates just the stock note.
  it('writes the currency as "EGP " in Arabic too, as the order lines do', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    expect(variantPriceLabel(variant({}))).toBe('200 ml  EGP 47.50');
    expect(productPriceText(new ShopProductModel({ effectivePrice: '32.00' }))).toBe('EGP 32');
    expect(_variantLabel(variant({ stock: 0 }))).toBe('200 ml  EGP 47.50  غير متوفر');
  });
});
