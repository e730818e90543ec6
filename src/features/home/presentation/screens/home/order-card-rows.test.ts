/*
 * Checks that orderCardRows flags the chosen order and returns the same row object while an order
 * and its flag stay the same.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel } from '@/core/model/order-model';
import { UnreadableRecord } from '@/core/model/unreadable-record';
import { type OrderCardRow, orderCardRows } from './order-card-rows';

describe('orderCardRows', () => {
  const first = new OrderModel({ id: 1 });
  const second = new OrderModel({ id: 2 });
  const unreadable = new UnreadableRecord(3);
  const list = [first, second, unreadable];

  it('gives each order its flag and keeps an unreadable record as it is', () => {
    const rows = orderCardRows(list, 1, new WeakMap());
    expect(rows[0]).toEqual({ id: 1, order: first, chosen: true });
    expect(rows[1]).toEqual({ id: 2, order: second, chosen: false });
    expect(rows[2]).toBe(unreadable);
  });

  // The last column tells which of the two rows is kept. Choosing order 1 flips only its own flag;
  // a new model with id 2 gets a new row, because rows are remembered by object, not by id.
  it.each([
    ['nothing changed', list, undefined, [true, true]],
    ['the first order is chosen', list, 1, [false, true]],
    ['the second order was replaced', [first, new OrderModel({ id: 2 })], undefined, [true, false]],
  ] as const)('%s: only the changed rows are new', (_, next, chosenId, kept) => {
    // Both calls must share this map, as it holds the earlier rows.
    const known = new WeakMap<OrderModel, OrderCardRow>();
    const before = orderCardRows(list, undefined, known);
    const after = orderCardRows(next, chosenId, known);
    expect([0, 1].map((index) => after[index] === before[index])).toEqual(kept);
  });
});
