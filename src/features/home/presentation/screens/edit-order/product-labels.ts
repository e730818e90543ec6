import { Tr } from '@/core/resource-manager/tr';
import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';

/** A catalogue amount for display; text that is not a number is shown as it came. */
export function _formatAmount(text: string): string {
  const trimmed = text.trim();
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  if (!Number.isFinite(value)) return text;
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The catalogue's prices read "EGP 25" in both languages, as the order's lines do. */
const pricePrefix = 'EGP ';

/** "  SKU 123" after a variant's label; nothing without a SKU. */
export function variantSkuText(variant: ShopProductVariantModel): string {
  const sku = variant.sku ?? '';
  return sku === '' ? '' : `  ${Tr.of('sku')} ${sku}`;
}

/** The price a product is listed at: its first variant's when it has variants. */
export function productPriceText(product: ShopProductModel): string {
  const amount = product.variants[0]?.effectivePrice ?? product.effectivePrice;
  return `${pricePrefix}${_formatAmount(amount)}`;
}

/** A variant chip of the prescription picker: name, price and SKU. */
export function variantPriceLabel(variant: ShopProductVariantModel): string {
  return `${variant.name}  ${pricePrefix}${_formatAmount(variant.effectivePrice)}${variantSkuText(variant)}`;
}

/** A variant chip of the order picker, which also says when the variant is out of stock. */
export function _variantLabel(variant: ShopProductVariantModel): string {
  const label = variantPriceLabel(variant);
  return variant.stock <= 0 ? `${label}  ${Tr.of('unavailable')}` : label;
}
