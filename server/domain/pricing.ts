import type { Order, Product, Variant } from '../world/types';

export function effectivePrice(item: Product | Variant): number {
  return item.discountPrice ?? item.price;
}

export function lineTotal(line: { unitPrice: number; quantity: number }): number {
  return line.unitPrice * line.quantity;
}

export function shopSubtotal(order: Order): number {
  return order.lines.reduce((sum, line) => sum + lineTotal(line), 0);
}

export function orderTotal(order: Order): number {
  return Math.max(0, shopSubtotal(order) + order.serviceFee + order.deliveryFee - order.discount);
}

/** Stock a product can still give: its own for a plain product, its variants' for the rest. */
export function availableStock(product: Product, variant?: Variant): number {
  if (product.variants.length === 0) return product.stock;
  if (variant) return variant.stock;
  return product.variants.reduce((sum, candidate) => sum + candidate.stock, 0);
}
