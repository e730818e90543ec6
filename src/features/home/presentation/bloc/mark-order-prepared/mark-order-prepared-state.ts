/*
 * Models marking an order as prepared as a union whose members are told apart by their literal
 * `kind`, which lets a `switch` or an `if` narrow to the fields of that state.
 */
import type { OrderModel } from '@/core/model/order-model';

export type MarkOrderPreparedState =
  | MarkOrderPreparedInitial
  | MarkOrderPreparedLoading
  | MarkOrderPreparedSuccess
  | MarkOrderPreparedError;

export class MarkOrderPreparedInitial {
  get kind() {
    return 'MarkOrderPreparedInitial' as const;
  }
}

export class MarkOrderPreparedLoading {
  get kind() {
    return 'MarkOrderPreparedLoading' as const;
  }

  constructor(readonly orderId: number) {}
}

/**
 * Holds the whole order where the loading and error states hold just an id, so a listener that
 * matches states to an order reads `order.id` here and `orderId` there.
 */
export class MarkOrderPreparedSuccess {
  get kind() {
    return 'MarkOrderPreparedSuccess' as const;
  }

  constructor(
    readonly order: OrderModel,
    readonly message: string,
  ) {}
}

export class MarkOrderPreparedError {
  get kind() {
    return 'MarkOrderPreparedError' as const;
  }

  constructor(
    readonly orderId: number,
    readonly message: string,
  ) {}
}
