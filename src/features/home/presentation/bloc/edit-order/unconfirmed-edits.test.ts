/*
 * Checks how edits the backend has not confirmed are laid over an order read again, and how the
 * units of one product are counted over an order's lines. The first suite keeps one basis and one
 * working copy and varies the order read, with each result flattened to pairs of line id and
 * quantity. The second suite counts on one fixed order.
 */
import { describe, expect, it } from 'vitest';
import { OrderItemModel } from '@/core/model/order-item-model';
import { OrderModel } from '@/core/model/order-model';
import { EditableOrderItem } from './editable-order-item';
import { unitsOf, withUnconfirmedEdits } from './unconfirmed-edits';

const line = (id: number, quantity: number, productId?: string, variantId?: string) =>
  new OrderItemModel({ id, quantity, productId, variantId });
const orderOf = (...items: OrderItemModel[]) => new OrderModel({ id: 17, items });
const shown = (items: readonly EditableOrderItem[]) =>
  items.map((item) => [item.item.id, item.quantity]);

describe('withUnconfirmedEdits', () => {
  const basis = orderOf(line(1, 2), line(2, 1), line(3, 4));
  // The vendor removed line 2 and set line 3 to 6.
  const working = [
    EditableOrderItem.fromOrderItem(line(1, 2)),
    new EditableOrderItem(line(3, 4), 6),
  ];

  it.each([
    [
      'nothing was made',
      orderOf(line(1, 2), line(2, 1), line(3, 4)),
      [
        [1, 2],
        [3, 6],
      ],
    ],
    [
      'the removal was made',
      orderOf(line(1, 2), line(3, 4)),
      [
        [1, 2],
        [3, 6],
      ],
    ],
    [
      'everything was made',
      orderOf(line(1, 2), line(3, 6)),
      [
        [1, 2],
        [3, 6],
      ],
    ],
    [
      'another device changed a line the vendor left alone and added one',
      orderOf(line(1, 5), line(2, 1), line(3, 4), line(9, 1)),
      [
        [1, 5],
        [3, 6],
        [9, 1],
      ],
    ],
    ['another device removed a line the vendor changed', orderOf(line(1, 2)), [[1, 2]]],
  ])('when %s, keeps the edits still to be made on the order read', (_, read, expected) => {
    expect(shown(withUnconfirmedEdits(read, basis, working))).toEqual(expected);
  });

  it('brings the refused line back as the backend holds it', () => {
    expect(shown(withUnconfirmedEdits(basis, basis, working, 3))).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});

describe('unitsOf', () => {
  const order = orderOf(line(1, 2, '5'), line(2, 3, '6', '60'), line(3, 1, '6', '61'), line(4, 4));

  it.each([
    ['a product without variants', { productId: 5, variantId: undefined }, 2],
    ['one variant of a product', { productId: 6, variantId: 60 }, 3],
    ['a product not in the order', { productId: 7, variantId: undefined }, 0],
    [
      'a product without variants, when the order only has its variants',
      { productId: 6, variantId: undefined },
      0,
    ],
  ])('counts %s', (_, added, units) => {
    expect(unitsOf(order, added)).toBe(units);
  });
});
