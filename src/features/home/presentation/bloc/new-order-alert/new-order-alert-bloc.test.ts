import { beforeEach, describe, expect, it } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import { IncomingOrdersTabState } from '../incoming-orders/incoming-orders-state';
import { NewOrderAlertBloc } from './new-order-alert-bloc';
import {
  NewOrderAlertClosedEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineChangedEvent,
} from './new-order-alert-event';

const pending = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.pendingReview });
const withStatus = (id: number, shopStatus: ShopStatus) => new OrderModel({ id, shopStatus });

let bloc: NewOrderAlertBloc;
let timeline: IncomingOrdersTabState;

/** A reload of the timeline's first page: the loading flag, then the page. */
function reload(...orders: OrderModel[]): void {
  timeline = timeline.copyWith({ isLoading: true });
  bloc.add(new NewOrderAlertTimelineChangedEvent(timeline));
  timeline = timeline.copyWith({
    isLoading: false,
    orderPage: new OrderPageModel({ data: orders }),
  });
  bloc.add(new NewOrderAlertTimelineChangedEvent(timeline));
}

function loadMore(...older: OrderModel[]): void {
  timeline = timeline.copyWith({ isLoadingMore: true });
  bloc.add(new NewOrderAlertTimelineChangedEvent(timeline));
  const shown = timeline.orderPage?.data ?? [];
  timeline = timeline.copyWith({
    isLoadingMore: false,
    orderPage: new OrderPageModel({ data: [...shown, ...older] }),
  });
  bloc.add(new NewOrderAlertTimelineChangedEvent(timeline));
}

const signIn = (userId = 7) => bloc.add(new NewOrderAlertSessionChangedEvent(userId));
const signOut = () => bloc.add(new NewOrderAlertSessionChangedEvent(undefined));
const setOnline = (online: boolean) => bloc.add(new NewOrderAlertOnlineChangedEvent(online));
const close = () => bloc.add(new NewOrderAlertClosedEvent());
const ringing = () => bloc.state.orders.map((order) => order.id);

beforeEach(() => {
  bloc = new NewOrderAlertBloc();
  timeline = new IncomingOrdersTabState();
});

describe('NewOrderAlertBloc: which orders ring', () => {
  it.each([
    ['a new pending order, online, signed in', true, true, ShopStatus.pendingReview, [3]],
    ['a new order already accepted', true, true, ShopStatus.accepted, []],
    ['a new order that timed out', true, true, ShopStatus.acceptanceTimeout, []],
    ['a new pending order while the shop is offline', true, false, ShopStatus.pendingReview, []],
    ['a new pending order while signed out', false, true, ShopStatus.pendingReview, []],
  ])('%s', (_, signedIn, online, status, expected) => {
    signIn();
    setOnline(online);
    reload(pending(1));
    if (!signedIn) signOut();
    reload(withStatus(3, status), pending(1));
    expect(ringing()).toEqual(expected);
  });

  it('treats the first list of a session as seen, also when its orders wait for review', () => {
    signIn();
    setOnline(true);
    reload(pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
    reload(pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
  });

  it('lets only a first page ring: orders of a further page are older, not new', () => {
    signIn();
    setOnline(true);
    reload(pending(20));
    loadMore(pending(5), pending(4));
    expect(bloc.state.isShown).toBe(false);
  });

  it('never rings twice for one order, even after signing out and in again', () => {
    signIn();
    setOnline(true);
    reload(pending(1));
    reload(pending(2), pending(1));
    close();
    reload(pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);

    signOut();
    signIn();
    reload(pending(1));
    // Order 2 left the list and came back in the new session: it was rung for already.
    reload(pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
  });

  it('takes a fresh first list as seen when another vendor signs in', () => {
    signIn(7);
    setOnline(true);
    reload(pending(1));
    signIn(8);
    reload(pending(31), pending(30));
    expect(bloc.state.isShown).toBe(false);
    reload(pending(32), pending(31), pending(30));
    expect(ringing()).toEqual([32]);
  });
});

describe('NewOrderAlertBloc: several orders', () => {
  it('folds orders of one page and of later pages into one alert, newest first', () => {
    signIn();
    setOnline(true);
    reload(pending(1));
    reload(pending(3), pending(2), pending(1));
    expect(ringing()).toEqual([3, 2]);
    reload(pending(4), pending(3), pending(2), pending(1));
    expect(ringing()).toEqual([4, 3, 2]);
    expect(bloc.state.newest?.id).toBe(4);
  });
});

describe('NewOrderAlertBloc: what ends the ringing', () => {
  beforeEach(() => {
    signIn();
    setOnline(true);
    reload(pending(1));
    reload(pending(3), pending(2), pending(1));
  });

  it('stops for the orders shown on "View order" or "Later"', () => {
    close();
    expect(bloc.state.isShown).toBe(false);
    reload(pending(3), pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
  });

  it.each([
    [
      'accepted on another device',
      [withStatus(3, ShopStatus.accepted), pending(2), pending(1)],
      [2],
    ],
    ['rejected', [withStatus(3, ShopStatus.rejected), pending(2), pending(1)], [2]],
    ['timed out or cancelled (gone from the timeline)', [pending(2), pending(1)], [2]],
    [
      'no longer pending, all of them',
      [withStatus(3, ShopStatus.accepted), withStatus(2, ShopStatus.accepted)],
      [],
    ],
  ])('drops an order %s', (_, list, expected) => {
    reload(...list);
    expect(ringing()).toEqual(expected);
  });

  it('drops an order accepted here and put in place in the list', () => {
    const page = timeline.orderPage?.data ?? [];
    timeline = timeline.copyWith({
      orderPage: new OrderPageModel({
        data: page.map((order) => (order.id === 3 ? withStatus(3, ShopStatus.accepted) : order)),
      }),
    });
    bloc.add(new NewOrderAlertTimelineChangedEvent(timeline));
    expect(ringing()).toEqual([2]);
  });

  it.each([
    ['signing out', () => signOut()],
    ['going offline', () => setOnline(false)],
  ])('stops on %s', (_, act) => {
    act();
    expect(bloc.state.isShown).toBe(false);
  });

  it('rings again after going offline and online only for orders that arrive later', () => {
    setOnline(false);
    reload(pending(4), pending(3), pending(2), pending(1));
    setOnline(true);
    reload(pending(4), pending(3), pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
    reload(pending(5), pending(4), pending(3), pending(2), pending(1));
    expect(ringing()).toEqual([5]);
  });
});
