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
 * Loading, then success with the returned order or error with the readable message. The home lists
 * hear of the outcome in any case, also when the screen that asked has closed meanwhile: the new
 * order on success, a reload of the tabs that show it on failure (a refused or timed-out action may
 * still have changed it).
 */
export async function handleOrderAction<S>(
  action: OrderAction<S>,
  emit: Emitter<S>,
  sync: IncomingOrdersSync,
): Promise<void> {
  emit(action.loading(action.orderId));
  const result = await action.run();
  const screenClosed = emit.isDone;
  result.when({
    success: (order) => {
      // The lists first: the screen reacts to the success by reloading them, and an order put in
      // place during that reload would count as newer than its answer and reload once more.
      sync.orderUpdated(order);
      emit(action.success(order, Tr.of(action.successMessageKey)));
      // An open screen reloads the timeline itself once it has shown the outcome.
      if (action.leavesTimeline && screenClosed) sync.orderLeftTimeline();
    },
    failure: (error) => {
      emit(action.error(action.orderId, error.readableMessage));
      sync.orderMayHaveChanged(action.orderId);
    },
  });
}
