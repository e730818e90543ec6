import { ShopStatus } from '@/core/enums/shop-status';
import type { OrderModel } from '@/core/model/order-model';

const isPending = (order: OrderModel) => order.shopStatus === ShopStatus.pendingReview;

/** The orders of a list that wait for review, in its order. */
export function ordersWaiting(orders: readonly OrderModel[]): OrderModel[] {
  return orders.filter(isPending);
}

/**
 * Orders waiting for review that the app has neither seen in a list nor rung for before. An order
 * below the last one already seen moved up from the next page (an order above it left the
 * timeline); it did not arrive.
 */
export function ordersToRing(
  orders: readonly OrderModel[],
  seen: ReadonlySet<number>,
  rung: ReadonlySet<number>,
): OrderModel[] {
  const lastSeen = orders.findLastIndex((order) => seen.has(order.id));
  const arrived = lastSeen < 0 ? orders : orders.slice(0, lastSeen + 1);
  return arrived.filter((order) => isPending(order) && !seen.has(order.id) && !rung.has(order.id));
}

/**
 * The alerted orders as the list now holds them, in its order (newest first), leaving out those
 * no longer waiting for review: accepted or rejected, or gone from the timeline (timed out,
 * cancelled).
 */
export function ordersStillWaiting(
  orders: readonly OrderModel[],
  alerted: ReadonlySet<number>,
): OrderModel[] {
  return orders.filter((order) => alerted.has(order.id) && isPending(order));
}
