import type { OrderModel } from '@/core/model/order-model';

/** The orders the alert shows and rings for, newest first; none while no alert is shown. */
export class NewOrderAlertState {
  constructor(readonly orders: readonly OrderModel[] = []) {}

  get isShown(): boolean {
    return this.orders.length > 0;
  }

  get newest(): OrderModel | undefined {
    return this.orders[0];
  }
}
