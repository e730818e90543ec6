/*
 * Checks the pure functions behind the new-order alert with small hand-made lists, each written
 * newest first as the timeline has them. Most cases compare ids only, so they pin which orders
 * come through and in what order. The last group builds an alert state and asks whether a push
 * message's order would be accepted automatically.
 */
import { describe, expect, it } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import {
  isAcceptedAutomatically,
  keptNotices,
  ordersStillWaiting,
  ordersToRing,
  ordersWaiting,
} from './new-order-alert-rules';
import { NewOrderAlertState } from './new-order-alert-state';

const pending = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.pendingReview });
const accepted = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.accepted });
const ids = (orders: readonly OrderModel[]) => orders.map((order) => order.id);

describe('ordersToRing', () => {
  it('takes the pending orders neither seen nor rung for, in list order', () => {
    // The last seen order, 6, is at index 3, so only 9, 8, 7 and 6 are considered; 8 is already
    // accepted and 6 already seen, which leaves 9 and 7.
    const list = [pending(9), accepted(8), pending(7), pending(6), pending(5)];
    expect(ids(ordersToRing(list, new Set([6]), new Set([5])))).toEqual([9, 7]);
  });

  it('leaves out orders below the last one seen: they moved up from the next page', () => {
    // The cut falls after the lowest seen order, 4, so 3 is dropped although it is pending and
    // unseen. 5 stays because a seen order still follows it.
    const list = [pending(9), pending(6), pending(5), pending(4), pending(3)];
    expect(ids(ordersToRing(list, new Set([6, 4]), new Set()))).toEqual([9, 5]);
  });
});

describe('ordersStillWaiting', () => {
  it('keeps the alerted orders the list still has pending, in their newest version', () => {
    const newer = new OrderModel({ id: 4, shopStatus: ShopStatus.pendingReview, currency: 'EGP' });
    const list = [newer, accepted(3), pending(1)];
    // 3 is listed but accepted, 2 is gone from the list and 1 was never alerted, so only 4
    // remains.
    const waiting = ordersStillWaiting(list, new Set([4, 3, 2]));
    expect(waiting).toEqual([newer]);
    // Identity matters here: the result must hold the list's own object, not a copy.
    expect(waiting[0]).toBe(newer);
  });
});

describe('ordersWaiting', () => {
  it('leaves out orders an answer before showed settled, though this list has them pending', () => {
    expect(ids(ordersWaiting([pending(3), accepted(2), pending(1)], new Set([3])))).toEqual([1]);
  });
});

describe('keptNotices', () => {
  it('keeps the newest three and counts the others', () => {
    const notices = [5, 4, 3, 2, 1].map(accepted);
    // Five notices against a limit of three: 5, 4 and 3 are kept, and 5 - 3 = 2 are only counted.
    expect([ids(keptNotices(notices).kept), keptNotices(notices).dropped]).toEqual([[5, 4, 3], 2]);
    expect(keptNotices([accepted(1)]).dropped).toBe(0);
  });
});

describe('isAcceptedAutomatically', () => {
  // An empty `seenIds` means a first list has arrived with nothing in it; only `undefined` means
  // none has come yet.
  const accepting = { autoAccept: true, isOnline: true, userId: 7, seenIds: [] };
  const newOrder = { messageId: 'm', data: { type: 'vendor_order_pending_review' } };
  it.each([
    ['a new order while the alert accepts them', accepting, newOrder, true],
    [
      'another kind of message',
      accepting,
      { ...newOrder, data: { type: 'vendor_order_pickup' } },
      false,
    ],
    ['automatic accept off', { ...accepting, autoAccept: false }, newOrder, false],
    ['the shop offline', { ...accepting, isOnline: false }, newOrder, false],
    [
      'before the first list, whose orders are only seen',
      { ...accepting, seenIds: undefined },
      newOrder,
      false,
    ],
  ])('%s', (_, fields, message, expected) => {
    const state = new NewOrderAlertState(fields);
    expect(isAcceptedAutomatically({ ...message, notification: undefined }, state)).toBe(expected);
  });
});
