/*
 * States of accepting one order. Loading and error name the order by id; success carries the order
 * the request returned.
 */
import type { OrderModel } from '@/core/model/order-model';

export abstract class AcceptOrderState {}

export class AcceptOrderInitial extends AcceptOrderState {}

export class AcceptOrderLoading extends AcceptOrderState {
  constructor(readonly orderId: number) {
    super();
  }
}

export class AcceptOrderSuccess extends AcceptOrderState {
  constructor(
    readonly order: OrderModel,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * Keeps the id next to the message, since a failed request returns no order.
 */
export class AcceptOrderError extends AcceptOrderState {
  constructor(
    readonly orderId: number,
    readonly message: string,
  ) {
    super();
  }
}
