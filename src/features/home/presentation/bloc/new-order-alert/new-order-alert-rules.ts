import { ShopStatus } from '@/core/enums/shop-status';
import type { OrderModel } from '@/core/model/order-model';
import type { IncomingOrdersTabState } from '../incoming-orders/incoming-orders-state';

/** The timeline's list after a change of its page, and whether a first page brought it. */
export interface TimelineChange {
  readonly orders: readonly OrderModel[];
  /** False when a further page was appended: those are older orders, never new ones. */
  readonly isFirstPage: boolean;
}

/**
 * What changed between two timeline states: nothing while only the loading flags move (the page
 * stays the same object), otherwise the new list. A page arriving as a load-more ends is
 * appended history; any other new page is a reloaded first page (or an order put in place,
 * whose id is already known).
 */
export function readTimelineChange(
  previous: IncomingOrdersTabState,
  next: IncomingOrdersTabState,
): TimelineChange | null {
  const page = next.orderPage;
  if (!page || page === previous.orderPage) return null;
  const endedLoadMore = previous.isLoadingMore && !next.isLoadingMore;
  return { orders: page.records, isFirstPage: !endedLoadMore };
}

const isPending = (order: OrderModel) => order.shopStatus === ShopStatus.pendingReview;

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
