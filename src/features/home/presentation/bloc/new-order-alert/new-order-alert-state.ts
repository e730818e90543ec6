import type { OrderModel } from '@/core/model/order-model';

interface AlertExtras {
  readonly accepted?: readonly OrderModel[];
  readonly acceptErrors?: ReadonlyMap<number, string>;
}

/** What the alert shows; nothing while no alert is shown. */
export class NewOrderAlertState {
  get kind() {
    return 'NewOrderAlertState' as const;
  }

  /** Orders accepted automatically that the alert tells of, newest first; they ring once. */
  readonly accepted: readonly OrderModel[];
  /** Why the automatic accept of a waiting order failed, by order id. */
  readonly acceptErrors: ReadonlyMap<number, string>;

  /** `orders`: those waiting for review that ring until answered, newest first. */
  constructor(
    readonly orders: readonly OrderModel[] = [],
    { accepted = [], acceptErrors = new Map() }: AlertExtras = {},
  ) {
    this.accepted = accepted;
    this.acceptErrors = acceptErrors;
  }

  get isShown(): boolean {
    return this.orders.length > 0 || this.accepted.length > 0;
  }

  get newest(): OrderModel | undefined {
    return this.orders[0];
  }

  /** The failure of the newest waiting order whose automatic accept failed. */
  get acceptError(): string | undefined {
    for (const order of this.orders) {
      const message = this.acceptErrors.get(order.id);
      if (message !== undefined) return message;
    }
    return undefined;
  }
}
