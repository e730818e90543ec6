/*
 * Shapes products and their variants into JSON answers, giving the list price, the discount and
 * the price in effect side by side.
 */
import { availableStock, effectivePrice } from '../domain/pricing';
import { money } from '../world/money';
import type { Product, Variant } from '../world/types';
import { mediaUrl, type ViewContext } from './view-context';

/**
 * Only an undefined discount becomes null; a discount price of 0 is still sent as an amount.
 */
function variantJson(variant: Variant, ctx: ViewContext) {
  return {
    id: variant.id,
    name: variant.name[ctx.lang],
    sku: variant.sku,
    price: money(variant.price),
    discount_price: variant.discountPrice === undefined ? null : money(variant.discountPrice),
    effective_price: money(effectivePrice(variant)),
    stock: variant.stock,
  };
}

/**
 * Product stock comes from `availableStock`, whereas each variant reports its own stored stock.
 */
export function productJson(product: Product, ctx: ViewContext) {
  return {
    id: product.id,
    name: product.name[ctx.lang],
    sku: product.sku,
    price: money(product.price),
    discount_price: product.discountPrice === undefined ? null : money(product.discountPrice),
    effective_price: money(effectivePrice(product)),
    stock: availableStock(product),
    has_variants: product.variants.length > 0,
    image: mediaUrl(ctx, 'products', product.art),
    variants: product.variants.map((variant) => variantJson(variant, ctx)),
  };
}
