/*
 * Models the course of accepting an order as four classes told apart by their literal `kind`, so a
 * switch on it narrows to the fields of that state. Loading and error name the order by id;
 * success carries the whole order.
 */
import type { OrderModel } from '@/core/model/order-model';

export type AcceptOrderState =
  AcceptOrderInitial | AcceptOrderLoading | AcceptOrderSuccess | AcceptOrderError;

export class AcceptOrderInitial {
  get kind() {
    return 'AcceptOrderInitial' as const;
  }
}

export class AcceptOrderLoading {
  get kind() {
    return 'AcceptOrderLoading' as const;
  }

  constructor(readonly orderId: number) {}
}

export class AcceptOrderSuccess {
  get kind() {
    return 'AcceptOrderSuccess' as const;
  }

  constructor(
    readonly order: OrderModel,
    readonly message: string,
  ) {}
}

export class AcceptOrderError {
  get kind() {
    return 'AcceptOrderError' as const;
  }

  constructor(
    readonly orderId: number,
    readonly message: string,
  ) {}
}
