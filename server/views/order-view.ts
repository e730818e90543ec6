/*
 * Shapes orders and their lines into JSON answers without changing them. Amounts pass through
 * `money` and times through `timeJson`, while product and shop names follow the request's
 * language. Progress flags are worked out from the order's timestamps on each call, and several
 * fields repeat one source value, so a change to that source shows in more than one place.
 */
import { lineTotal, orderTotal, shopSubtotal } from '../domain/pricing';
import { money } from '../world/money';
import type { Order, OrderLine } from '../world/types';
import type { World } from '../world/world';
import { mediaUrl, timeJson, type ViewContext } from './view-context';

/**
 * Name and unit price come from the line itself, with no product lookup, so the line is shown with
 * the values it carries.
 */
export function orderLineJson(line: OrderLine, ctx: ViewContext) {
  return {
    id: line.id,
    product_id: line.productId,
    variant_id: line.variantId ?? null,
    name: line.name[ctx.lang],
    variant_name: line.variantName ? line.variantName[ctx.lang] : null,
    quantity: line.quantity,
    unit_price: money(line.unitPrice),
    line_total: money(lineTotal(line)),
    notes: line.notes ?? null,
    image: mediaUrl(ctx, 'products', line.art),
  };
}

/**
 * `items_count` counts lines, not units: two lines with quantities 3 and 1 give 2.
 */
export function orderJson(world: World, order: Order, ctx: ViewContext) {
  // The shop may not be found; its name is then null and the rest of the order is still answered.
  const shop = world.shop(order.shopId);
  const subtotal = shopSubtotal(order);
  // Judged by the timestamp, not by `order.status`. It sets both the verified flag and the
  // attempts, which are 1 after pickup and 0 before.
  const pickedUp = order.pickedUpAt !== undefined;
  const delivered = order.deliveredAt !== undefined;
  // Gives `cod_paid` three states. A card order has null, a cash order has false until
  // `deliveredAt` is set and true afterwards. The paid amount stays null until then: a cash order
  // totalling 250 shows no amount on the way and 250 once delivered.
  const cash = order.paymentMethod === 'cash_on_delivery';
  return {
    id: order.id,
    status: order.status,
    shop_status: order.shopStatus,
    payment_method: order.paymentMethod,
    currency: 'EGP',
    customer: {
      id: order.customer.id,
      name: order.customer.name,
      phone_number: order.customer.phone,
    },
    address: {
      id: order.address.id,
      label: order.address.label,
      street_name: order.address.street,
      building: order.address.building,
      floor: order.address.floor,
      apartment: order.address.apartment,
      latitude: order.address.latitude,
      longitude: order.address.longitude,
      additional_info: order.address.additionalInfo ?? null,
    },
    items: order.lines.map((line) => orderLineJson(line, ctx)),
    items_count: order.lines.length,
    shop_subtotal: money(subtotal),
    totals: {
      subtotal: money(subtotal),
      service_fee: money(order.serviceFee),
      delivery_fee: money(order.deliveryFee),
      discount_amount: money(order.discount),
      total: money(orderTotal(order)),
    },
    store_pickup_code: order.pickupCode ?? null,
    rejection_reason: order.rejectionReason ?? null,
    placed_at: timeJson(ctx, order.placedAt),
    accepted_at: timeJson(ctx, order.acceptedAt),
    prepared_at: timeJson(ctx, order.preparedAt),
    driver_claimed_at: timeJson(ctx, order.claimedAt),
    timestamps: {
      placed_at: timeJson(ctx, order.placedAt),
      accepted_at: timeJson(ctx, order.acceptedAt),
      prepared_at: timeJson(ctx, order.preparedAt),
      claimed_at: timeJson(ctx, order.claimedAt),
      picked_up_at: timeJson(ctx, order.pickedUpAt),
      delivered_at: timeJson(ctx, order.deliveredAt),
    },
    shop: {
      id: order.shopId,
      name: shop ? shop.name[ctx.lang] : null,
      status: order.shopStatus,
    },
    verification: {
      is_verified: pickedUp,
      verified_at: timeJson(ctx, order.pickedUpAt),
      attempts: pickedUp ? 1 : 0,
      store_pickup_code: order.pickupCode ?? null,
    },
    customer_confirmation: {
      is_verified: delivered,
      verified_at: timeJson(ctx, order.deliveredAt),
      attempts: delivered ? 1 : 0,
      cod_paid: cash ? delivered : null,
      cod_paid_amount: cash && delivered ? money(orderTotal(order)) : null,
      cod_paid_at: cash ? timeJson(ctx, order.deliveredAt) : null,
    },
    created_at: timeJson(ctx, order.placedAt),
  };
}
