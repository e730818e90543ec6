/*
 * Turns loosely typed request fields into an order in the world. A generated order is the starting
 * point, and faults in its statuses and items are collected and thrown together before it is
 * stored. The other optional fields then overwrite generated values, and the order is settled into
 * the wanted shop status and stage. Only after that is it stored and, if asked for and still
 * pending review, announced to the shop.
 */
import type { AppContext } from '../app-context';
import { type DeliveryStage, settleOrder } from '../domain/order-life';
import { ApiError, type FieldErrors } from '../http/api-error';
import { readWireTime } from '../http/wire-time';
import { notifyShop } from '../push/notify-shop';
import { buildOrder, lineFor } from '../world/build-order';
import { CORE_STATUSES, type Order, SHOP_STATUSES } from '../world/types';

type Fields = Record<string, unknown>;

/**
 * Non-strings and blank strings count as absent, so "  " leads to the same default as a missing
 * field.
 */
function text(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Changes `order` in place and reports faults through `errors`. It stops at the first unknown
 * product with the lines only partly filled, so the caller must check `errors` before using the
 * order.
 */
function applyItems(ctx: AppContext, order: Order, items: unknown, errors: FieldErrors): void {
  if (items === undefined) return;
  if (!Array.isArray(items) || items.length === 0) {
    errors['fields.items'] = ['items must be a non-empty list'];
    return;
  }
  order.lines = [];
  for (const item of items as Fields[]) {
    const product = ctx.world.product(order.shopId, Number(item?.product_id));
    if (!product) {
      errors['fields.items'] = [`unknown product_id ${String(item?.product_id)}`];
      return;
    }
    // Missing, zero, negative or non-numeric quantities become 1: "abc" gives NaN, then 1, and -2
    // is raised to 1, while "3" gives 3.
    const line = lineFor(ctx.world, product, Math.max(1, Number(item.quantity ?? 1) || 1));
    // A missing `variant_id` becomes NaN, which equals no id, so the line stays as built for the
    // plain product.
    const variant = product.variants.find((candidate) => candidate.id === Number(item.variant_id));
    if (variant) {
      line.variantId = variant.id;
      line.variantName = variant.name;
      line.unitPrice = variant.discountPrice ?? variant.price;
    }
    order.lines.push(line);
  }
}

/** A test order for a shop, shaped by optional fields; pending ones announce themselves. */
export function injectOrder(ctx: AppContext, shopId: number, fields: Fields, push: boolean) {
  const errors: FieldErrors = {};
  const order = buildOrder(ctx.world, shopId, { placedAt: ctx.now() });
  const shopStatus = text(fields, 'shop_status') ?? 'pending_review';
  const status = text(fields, 'status');
  if (!(SHOP_STATUSES as readonly string[]).includes(shopStatus))
    errors['fields.shop_status'] = [`one of ${SHOP_STATUSES.join(', ')}`];
  if (status && !(CORE_STATUSES as readonly string[]).includes(status))
    errors['fields.status'] = [`one of ${CORE_STATUSES.join(', ')}`];
  applyItems(ctx, order, fields.items, errors);
  if (Object.keys(errors).length > 0) throw ApiError.validation(errors);

  const customer = (fields.customer ?? {}) as Fields;
  const name = text(customer, 'name');
  const phone = text(customer, 'phone_number');
  // Either field alone is enough to make a new customer with a new id; the other keeps its
  // generated value.
  if (name || phone) {
    order.customer = {
      id: ctx.world.nextId('customer'),
      name: name ?? order.customer.name,
      phone: phone ?? order.customer.phone,
    };
  }
  const placedAt = text(fields, 'placed_at');
  const placedAtTime = placedAt ? readWireTime(placedAt) : undefined;
  if (placedAtTime) order.placedAt = placedAtTime;
  const payment = text(fields, 'payment_method');
  // Any other value leaves the generated payment method in place without an error.
  if (payment === 'visa' || payment === 'cash_on_delivery') order.paymentMethod = payment;
  const stage = status as DeliveryStage | undefined;
  settleOrder(order, { shopStatus: shopStatus as Order['shopStatus'], stage }, ctx.world.random);
  // Written after settling, so the requested status is the final one whatever `settleOrder` has
  // set.
  if (status) order.status = status as Order['status'];
  const code = text(fields, 'store_pickup_code');
  if (code) order.pickupCode = code;
  ctx.world.orders.push(order);
  if (push && order.shopStatus === 'pending_review') {
    notifyShop(ctx, {
      shopId,
      type: 'vendor_order_pending_review',
      id: order.id,
      customer: order.customer.name,
    });
  }
  return order;
}
