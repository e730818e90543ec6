import type { OrderModel } from '@/core/model/order-model';
import { type PageEntry, UnreadableRecord } from '@/core/model/unreadable-record';

/**
 * What the list hands one order card: the order and whether it is chosen. Whether it is being
 * accepted each card learns on its own (`AcceptingOrderWatch`), so Accept draws no list.
 */
export interface OrderCardRow {
  readonly id: number;
  readonly order: OrderModel;
  readonly chosen: boolean;
}

/**
 * The cards' rows, each the same object as the last time while its order and flag stay, so a
 * list redraws only the card whose order or flag changed. `known` keeps the last row per order.
 */
export function orderCardRows(
  orders: readonly PageEntry<OrderModel>[],
  chosenId: number | undefined,
  known: WeakMap<OrderModel, OrderCardRow>,
): PageEntry<OrderCardRow>[] {
  return orders.map((order) => {
    if (order instanceof UnreadableRecord) return order;
    const chosen = order.id === chosenId;
    const last = known.get(order);
    if (last && last.chosen === chosen) return last;
    const row = { id: order.id, order, chosen };
    known.set(order, row);
    return row;
  });
}
