/*
 * The stages of rejecting an order. Loading and error know just the order's id, since no updated
 * order exists yet, while success holds the whole order beside its message.
 */
import type { OrderModel } from '@/core/model/order-model';

export abstract class RejectOrderState {}

export class RejectOrderInitial extends RejectOrderState {}

export class RejectOrderLoading extends RejectOrderState {
  constructor(readonly orderId: number) {
    super();
  }
}

export class RejectOrderSuccess extends RejectOrderState {
  constructor(
    readonly order: OrderModel,
    readonly message: string,
  ) {
    super();
  }
}

export class RejectOrderError extends RejectOrderState {
  constructor(
    readonly orderId: number,
    readonly message: string,
  ) {
    super();
  }
}
