/*
 * The states of rejecting one order, a union read by `kind`. The kind is a getter on the
 * prototype, so it is absent from an instance's own keys and its JSON; loading and error carry the
 * order's id, success the order itself.
 */
import type { OrderModel } from '@/core/model/order-model';

export type RejectOrderState =
  RejectOrderInitial | RejectOrderLoading | RejectOrderSuccess | RejectOrderError;

export class RejectOrderInitial {
  get kind() {
    return 'RejectOrderInitial' as const;
  }
}

export class RejectOrderLoading {
  get kind() {
    return 'RejectOrderLoading' as const;
  }

  constructor(readonly orderId: number) {}
}

export class RejectOrderSuccess {
  get kind() {
    return 'RejectOrderSuccess' as const;
  }

  constructor(
    readonly order: OrderModel,
    readonly message: string,
  ) {}
}

export class RejectOrderError {
  get kind() {
    return 'RejectOrderError' as const;
  }

  constructor(
    readonly orderId: number,
    readonly message: string,
  ) {}
}
