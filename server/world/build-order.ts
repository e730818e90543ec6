/*
 * Puts together orders from a shop's products, a customer and a random address, and returns them
 * for the caller to store. Customers must exist before, because picking from an empty list throws.
 * Each line holds its own unit price, so a total does not need the product again.
 */
import { effectivePrice } from '../domain/pricing';
import { randomAddress } from './build-customers';
import type { Customer, Order, OrderLine, Product } from './types';
import type { World } from './world';

export function lineFor(world: World, product: Product, quantity: number): OrderLine {
  // Takes the first variant in stock, or the first of all when every one is sold out. Without
  // variants the product itself sets the price.
  const variant =
    product.variants.length > 0
      ? (product.variants.find((candidate) => candidate.stock > 0) ?? product.variants[0])
      : undefined;
  return {
    id: world.nextId('line'),
    productId: product.id,
    variantId: variant?.id,
    name: product.name,
    variantName: variant?.name,
    quantity,
    unitPrice: effectivePrice(variant ?? product),
    art: product.art,
  };
}

export interface NewOrderOptions {
  placedAt: Date;
  customer?: Customer;
  lineCount?: number;
}

/** A new order, pending review, for a few random products of the shop's catalogue. */
export function buildOrder(world: World, shopId: number, options: NewOrderOptions): Order {
  const { random } = world;
  const catalogue = world.productsOfShop(shopId);
  // Sampling does not repeat a product, and a catalogue smaller than the count simply gives fewer
  // lines.
  const products = random.sample(catalogue, options.lineCount ?? random.int(1, 4));
  const lines = products.map((product) => lineFor(world, product, random.int(1, 3)));
  // The chance is drawn before the check for a line, so an empty order uses up the same draw.
  if (random.chance(0.2) && lines[0]) lines[0].notes = 'Please check the expiry date';
  return {
    id: world.nextId('order'),
    shopId,
    status: 'shops_accepting',
    shopStatus: 'pending_review',
    paymentMethod: random.chance(0.3) ? 'visa' : 'cash_on_delivery',
    customer: options.customer ?? random.pick(world.customers),
    address: randomAddress(world),
    lines,
    serviceFee: 500,
    deliveryFee: random.pick([1500, 2000, 2500, 3000, 3500]),
    discount: random.chance(0.25) ? random.pick([500, 1000, 1500]) : 0,
    placedAt: options.placedAt,
  };
}
