/*
 * Describes where marking an order as prepared stands. Loading and error carry the order's id and
 * success the whole order, so a listener can tell which order a state is about.
 */
import type { OrderModel } from '@/core/model/order-model';

export abstract class MarkOrderPreparedState {}

export class MarkOrderPreparedInitial extends MarkOrderPreparedState {}

export class MarkOrderPreparedLoading extends MarkOrderPreparedState {
  constructor(readonly orderId: number) {
    super();
  }
}

export class MarkOrderPreparedSuccess extends MarkOrderPreparedState {
  constructor(
    readonly order: OrderModel,
    readonly message: string,
  ) {
    super();
  }
}

export class MarkOrderPreparedError extends MarkOrderPreparedState {
  constructor(
    readonly orderId: number,
    readonly message: string,
  ) {
    super();
  }
}
