import type { OrderModel } from '@/core/model/order-model';
import type { IncomingOrdersState, IncomingOrdersTabState } from './incoming-orders-state';
import { listedOrder } from './listed-order';

/** What the order tabs tell of an order once the reloads that a failed action asked for ended. */
export type OrderAfterReloads =
  /** A reload still runs. */
  | { readonly kind: 'waiting' }
  /** The lists hold it, in this version. */
  | { readonly kind: 'listed'; readonly order: OrderModel }
  /** Fresh pages came and none holds it: it left the lists (rejected, or moved on elsewhere). */
  | { readonly kind: 'gone' }
  /**
   * The lists cannot tell: a reload failed, they never held it, it may be on a page not loaded, or
   * it is there but could not be read.
   */
  | { readonly kind: 'unknown' };

const orderTabs = (state: IncomingOrdersState): ReadonlyArray<IncomingOrdersTabState> => [
  state.timelineState,
  state.waitingDeliveryState,
];

/**
 * Compares the lists as they were when the action failed (`atFailure`, with its reloads already
 * asked for, so the tabs they reload are loading) with the lists `now`. A reload asked for during
 * a load keeps its tab loading until the reload after it ends, so a tab no longer loading holds a
 * page asked for after the failure. An order missing from a fresh first page counts as gone only
 * where it had been within the first page's length, or the page is the whole list: an order further
 * down may only have been pushed onto the second page.
 */
export function orderAfterReloads(
  atFailure: IncomingOrdersState,
  now: IncomingOrdersState,
  orderId: number,
): OrderAfterReloads {
  const before = orderTabs(atFailure);
  const after = orderTabs(now);
  const reloaded = [0, 1].filter((tab) => before[tab]?.isLoading);
  if (reloaded.some((tab) => after[tab]?.isLoading)) return { kind: 'waiting' };
  const listed = listedOrder(now, orderId);
  if (listed) return { kind: 'listed', order: listed };
  const stillThere = after.some((tabState) =>
    tabState.orderPage?.data.some((entry) => entry.id === orderId),
  );
  if (
    stillThere ||
    reloaded.length === 0 ||
    reloaded.some((tab) => after[tab]?.errorMessage !== undefined)
  ) {
    return { kind: 'unknown' };
  }
  const heldIn = before.map(
    (tabState) => tabState.orderPage?.records.findIndex((order) => order.id === orderId) ?? -1,
  );
  const held = heldIn.some((index) => index >= 0);
  const surelyOnFirstPage = heldIn.every((index, tab) => {
    if (index < 0) return true;
    const page = after[tab]?.orderPage;
    return reloaded.includes(tab) && (!page?.hasMore || index < page.records.length);
  });
  return held && surelyOnFirstPage ? { kind: 'gone' } : { kind: 'unknown' };
}
