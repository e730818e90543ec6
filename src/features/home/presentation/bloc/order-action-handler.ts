import type { Emitter } from '@/core/bloc/bloc';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import type { Result } from '@/core/result/result';
import type { StringKey } from '@/l10n/en';
import type { IncomingOrdersSync } from './incoming-orders/incoming-orders-sync';

/** One order action as the accept, reject and mark-prepared machines all carry it out. */
export interface OrderAction<S> {
  readonly orderId: number;
  readonly successMessageKey: StringKey;
  /** Whether a success takes the order off the timeline (rejected, prepared). */
  readonly leavesTimeline: boolean;
  run(): Promise<Result<OrderModel>>;
  loading(orderId: number): S;
  success(order: OrderModel, message: string): S;
  error(orderId: number, message: string): S;
}

/**
 * The one path from an order action's outcome to the home lists, for the action machines and the
 * automatic accept alike, the same whether the screen that asked is still open or not: the new
 * order on success (and a reload of the timeline when the order left it), a reload of the tabs
 * that show it on failure (a refused or timed-out action may still have changed it).
 */
export function tellListsOrderOutcome(
  sync: IncomingOrdersSync,
  orderId: number,
  result: Result<OrderModel>,
  leavesTimeline: boolean,
  askedAt?: number,
): void {
  result.when({
    success: (order) => {
      // The new version first: put in place while the timeline loads, it would count as newer
      // than the answer on its way and reload the timeline once more.
      sync.orderUpdated(order, askedAt);
      if (leavesTimeline) sync.orderLeftTimeline();
    },
    failure: () => sync.orderMayHaveChanged(orderId),
  });
}

/**
 * Loading, then success with the returned order or error with the readable message, once the
 * lists have been told (`tellListsOrderOutcome`). Screens only show the outcome.
 */
export async function handleOrderAction<S>(
  action: OrderAction<S>,
  emit: Emitter<S>,
  sync: IncomingOrdersSync,
): Promise<void> {
  emit(action.loading(action.orderId));
  const askedAt = sync.actionAsked();
  const result = await action.run();
  tellListsOrderOutcome(sync, action.orderId, result, action.leavesTimeline, askedAt);
  emit(
    result.when<S>({
      success: (order) => action.success(order, Tr.of(action.successMessageKey)),
      failure: (error) => action.error(action.orderId, error.readableMessage),
    }),
  );
}
