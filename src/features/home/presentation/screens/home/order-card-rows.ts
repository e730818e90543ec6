import type { OrderModel } from '@/core/model/order-model';
import { type PageEntry, UnreadableRecord } from '@/core/model/unreadable-record';

/** What one order card draws: the order and the card's own flags. */
export interface OrderCardRow {
  readonly id: number;
  readonly order: OrderModel;
  readonly accepting: boolean;
  readonly chosen: boolean;
}

/**
 * The cards' rows, each the same object as the last time while its order and flags stay, so a
 * list redraws only the card whose order or flags changed. `known` keeps the last row per order.
 */
export function orderCardRows(
  orders: readonly PageEntry<OrderModel>[],
  acceptingId: number | undefined,
  chosenId: number | undefined,
  known: WeakMap<OrderModel, OrderCardRow>,
): PageEntry<OrderCardRow>[] {
  return orders.map((order) => {
    if (order instanceof UnreadableRecord) return order;
    const accepting = order.id === acceptingId;
    const chosen = order.id === chosenId;
    const last = known.get(order);
    if (last && last.accepting === accepting && last.chosen === chosen) return last;
    const row = { id: order.id, order, accepting, chosen };
    known.set(order, row);
    return row;
  });
}
