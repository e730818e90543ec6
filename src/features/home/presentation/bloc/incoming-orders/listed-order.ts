import type { OrderModel } from '@/core/model/order-model';
import type { IncomingOrdersState } from './incoming-orders-state';

/** The version of an order that the order tabs hold now, the timeline's first. */
export function listedOrder(state: IncomingOrdersState, orderId: number): OrderModel | undefined {
  for (const tabState of [state.timelineState, state.waitingDeliveryState]) {
    const found = tabState.orderPage?.records.find((order) => order.id === orderId);
    if (found) return found;
  }
  return undefined;
}
