import { describe, expect, it } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import { UnreadableRecord } from '@/core/model/unreadable-record';
import { IncomingOrdersTabState } from '../incoming-orders/incoming-orders-state';
import { ordersStillWaiting, ordersToRing, readTimelineChange } from './new-order-alert-rules';

const pending = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.pendingReview });
const accepted = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.accepted });
const page = (...orders: OrderModel[]) => new OrderPageModel({ data: orders });
const ids = (orders: readonly OrderModel[]) => orders.map((order) => order.id);

describe('readTimelineChange', () => {
  const shown = page(pending(1));
  const idle = new IncomingOrdersTabState({ orderPage: shown });

  it.each([
    ['a tab that holds no page', new IncomingOrdersTabState(), new IncomingOrdersTabState()],
    ['a reload starting (same page, new flags)', idle, idle.copyWith({ isLoading: true })],
    ['a failed reload', idle.copyWith({ isLoading: true }), idle.copyWith({ errorMessage: 'x' })],
    ['the lists emptied at sign-out', idle, new IncomingOrdersTabState()],
  ])('sees nothing in %s', (_, previous, next) => {
    expect(readTimelineChange(previous, next)).toBeNull();
  });

  it.each([
    [
      'a reloaded first page',
      idle.copyWith({ isLoading: true }),
      idle.copyWith({ orderPage: page(pending(2), pending(1)) }),
      true,
    ],
    [
      'the very first page',
      new IncomingOrdersTabState({ isLoading: true }),
      new IncomingOrdersTabState({ orderPage: page(pending(2), pending(1)) }),
      true,
    ],
    [
      'an order put in place while a reload runs',
      idle.copyWith({ isLoading: true }),
      idle.copyWith({ isLoading: true, orderPage: page(pending(2), accepted(1)) }),
      true,
    ],
    [
      'a further page appended',
      idle.copyWith({ isLoadingMore: true }),
      idle.copyWith({ orderPage: page(pending(2), pending(1)) }),
      false,
    ],
  ])('reads %s', (_, previous, next, isFirstPage) => {
    expect(readTimelineChange(previous, next)).toEqual({
      orders: next.orderPage?.data,
      isFirstPage,
    });
  });

  it('reads the orders of a page that could be read, so a record that could not hides none', () => {
    const withUnreadable = new OrderPageModel({
      data: [pending(3), new UnreadableRecord(2), pending(1)],
    });
    const change = readTimelineChange(idle, idle.copyWith({ orderPage: withUnreadable }));
    expect(ids(change?.orders ?? [])).toEqual([3, 1]);
    expect(ids(ordersToRing(change?.orders ?? [], new Set([1]), new Set()))).toEqual([3]);
  });
});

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
