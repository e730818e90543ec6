import { describe, expect, it } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { ordersStillWaiting, ordersToRing } from './new-order-alert-rules';

const pending = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.pendingReview });
const accepted = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.accepted });
const ids = (orders: readonly OrderModel[]) => orders.map((order) => order.id);

describe('ordersToRing', () => {
  it('takes the pending orders neither seen nor rung for, in list order', () => {
    const list = [pending(9), accepted(8), pending(7), pending(6), pending(5)];
    expect(ids(ordersToRing(list, new Set([6]), new Set([5])))).toEqual([9, 7]);
  });

  it('leaves out orders below the last one seen: they moved up from the next page', () => {
    const list = [pending(9), pending(6), pending(5), pending(4), pending(3)];
    expect(ids(ordersToRing(list, new Set([6, 4]), new Set()))).toEqual([9, 5]);
  });
});

describe('ordersStillWaiting', () => {
  it('keeps the alerted orders the list still has pending, in their newest version', () => {
    const newer = new OrderModel({ id: 4, shopStatus: ShopStatus.pendingReview, currency: 'EGP' });
    const list = [newer, accepted(3), pending(1)];
    const waiting = ordersStillWaiting(list, new Set([4, 3, 2]));
    expect(waiting).toEqual([newer]);
    expect(waiting[0]).toBe(newer);
  });
});
