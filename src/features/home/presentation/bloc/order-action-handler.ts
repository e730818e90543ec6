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
 * Loading, then success with the returned order or error with the readable message. This is the
 * one path from an action's outcome to the home lists, the same whether the screen that asked is
 * still open or not: the new order on success (and a reload of the timeline when the order left
 * it), a reload of the tabs that show it on failure (a refused or timed-out action may still have
 * changed it). Screens only show the outcome.
 */
export async function handleOrderAction<S>(
  action: OrderAction<S>,
  emit: Emitter<S>,
  sync: IncomingOrdersSync,
): Promise<void> {
  emit(action.loading(action.orderId));
  const result = await action.run();
  result.when({
    success: (order) => {
      // The new version first: put in place while the timeline loads, it would count as newer
      // than the answer on its way and reload the timeline once more.
      sync.orderUpdated(order);
      if (action.leavesTimeline) sync.orderLeftTimeline();
      emit(action.success(order, Tr.of(action.successMessageKey)));
    },
    failure: (error) => {
      sync.orderMayHaveChanged(action.orderId);
      emit(action.error(action.orderId, error.readableMessage));
    },
  });
}
