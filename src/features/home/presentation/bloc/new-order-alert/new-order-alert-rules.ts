import { ShopStatus } from '@/core/enums/shop-status';
import type { OrderModel } from '@/core/model/order-model';
import { textOfValue } from '@/core/model/tolerant-json';
import type { PushMessage } from '@/core/services/notifications/push-message';
import { VendorNotificationType } from '@/core/services/notifications/vendor-notification-type';
import type { NewOrderAlertState } from './new-order-alert-state';

const isPending = (order: OrderModel) => order.shopStatus === ShopStatus.pendingReview;

/** How many notices of orders accepted automatically the alert keeps; older ones are counted. */
const acceptedNoticeLimit = 3;

/**
 * The orders of a list that wait for review, in its order, leaving out those a newer answer
 * showed settled (`settled`): the list was computed before them.
 */
export function ordersWaiting(
  orders: readonly OrderModel[],
  settled: ReadonlySet<number> = new Set(),
): OrderModel[] {
  return orders.filter((order) => isPending(order) && !settled.has(order.id));
}

/** The orders of an answer that no longer wait for review (accepted, rejected, timed out, …). */
export function ordersNoLongerWaiting(orders: readonly OrderModel[]): OrderModel[] {
  return orders.filter((order) => !isPending(order));
}

/** The newest notices the alert keeps, and how many older ones it only counts. */
export function keptNotices(newestFirst: readonly OrderModel[]): {
  readonly kept: readonly OrderModel[];
  readonly dropped: number;
} {
  const kept = newestFirst.slice(0, acceptedNoticeLimit);
  return { kept, dropped: newestFirst.length - kept.length };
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

/**
 * Whether a push message tells of a new order that the alert is about to accept automatically:
 * its notice tells the vendor, so the push shows no banner of its own. An order whose accept then
 * fails rings in the alert with the failure.
 */
export function isAcceptedAutomatically(message: PushMessage, alert: NewOrderAlertState): boolean {
  const type = VendorNotificationType.fromValue(textOfValue(message.data.type));
  return type === VendorNotificationType.vendorOrderPendingReview && alert.acceptsNewOrders;
}
