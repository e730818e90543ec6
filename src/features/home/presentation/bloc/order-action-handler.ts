import type { OrderModel } from '../../../../core/model/order-model';
import { Tr } from '../../../../core/resource-manager/tr';
import type { Result } from '../../../../core/result/result';
import type { StringKey } from '../../../../l10n/en';

/** One order action as the accept, reject and mark-prepared machines all carry it out. */
export interface OrderAction<S> {
  readonly orderId: number;
  readonly successMessageKey: StringKey;
  run(): Promise<Result<OrderModel>>;
  loading(orderId: number): S;
  success(order: OrderModel, message: string): S;
  error(orderId: number, message: string): S;
}

/** Loading, then success with the returned order or error with the readable message. */
export async function handleOrderAction<S>(
  action: OrderAction<S>,
  emit: (state: S) => void,
): Promise<void> {
  emit(action.loading(action.orderId));
  const result = await action.run();
  emit(
    result.when({
      success: (order) => action.success(order, Tr.of(action.successMessageKey)),
      failure: (error) => action.error(action.orderId, error.readableMessage),
    }),
  );
}
