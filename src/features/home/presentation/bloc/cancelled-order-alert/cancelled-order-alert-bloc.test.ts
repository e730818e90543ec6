import { beforeEach, describe, expect, it } from 'vitest';
import { CoreStatus } from '@/core/enums/core-status';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { CancelledOrderAlertBloc } from './cancelled-order-alert-bloc';
import {
  CancelledOrderAlertClosedEvent,
  CancelledOrderAlertOrderCancelledEvent,
  CancelledOrderAlertSessionChangedEvent,
} from './cancelled-order-alert-event';

const held = (
  id: number,
  shopStatus: ShopStatus,
  status: CoreStatus = CoreStatus.confirmedAwaitingDriver,
) => new OrderModel({ id, shopStatus, status });

let bloc: CancelledOrderAlertBloc;

const cancel = (id: number, order: OrderModel | undefined) =>
  bloc.add(new CancelledOrderAlertOrderCancelledEvent(id, order));

const shownIds = () => bloc.state.orders.map((order) => order.id);

beforeEach(() => {
  bloc = new CancelledOrderAlertBloc();
  bloc.add(new CancelledOrderAlertSessionChangedEvent(7));
});

describe('CancelledOrderAlertBloc', () => {
  it.each([
    ['an accepted order', held(4, ShopStatus.accepted), [4]],
    ['a prepared order', held(4, ShopStatus.prepared), [4]],
    ['a pending order', held(4, ShopStatus.pendingReview, CoreStatus.shopsAccepting), []],
    ['an order the lists did not hold', undefined, []],
    [
      'an order the lists already showed cancelled',
      held(4, ShopStatus.accepted, CoreStatus.cancelled),
      [],
    ],
    ['an order the shop rejected', held(4, ShopStatus.rejected, CoreStatus.cancelled), []],
  ])('alerts for the cancellation of %s: %j', (_, order, expected) => {
    cancel(4, order);
    expect(shownIds()).toEqual(expected);
    expect(bloc.state.isShown).toBe(expected.length > 0);
  });

  it('folds several cancellations into one alert, the latest first and each once', () => {
    cancel(4, held(4, ShopStatus.accepted));
    cancel(9, held(9, ShopStatus.prepared));
    cancel(5, held(5, ShopStatus.pendingReview, CoreStatus.shopsAccepting));
    cancel(4, held(4, ShopStatus.accepted));
    expect(shownIds()).toEqual([4, 9]);
  });

  it('closes on "OK", and a later cancellation opens it afresh with that order alone', () => {
    cancel(4, held(4, ShopStatus.accepted));
    bloc.add(new CancelledOrderAlertClosedEvent());
    expect(bloc.state.isShown).toBe(false);
    cancel(9, held(9, ShopStatus.accepted));
    expect(shownIds()).toEqual([9]);
  });

  it('shows nothing while signed out and closes when the session ends or changes', () => {
    cancel(4, held(4, ShopStatus.accepted));
    bloc.add(new CancelledOrderAlertSessionChangedEvent(8));
    expect(bloc.state.isShown).toBe(false);
    cancel(5, held(5, ShopStatus.accepted));
    bloc.add(new CancelledOrderAlertSessionChangedEvent(undefined));
    expect(bloc.state.isShown).toBe(false);
    cancel(6, held(6, ShopStatus.accepted));
    expect(bloc.state.isShown).toBe(false);
  });

  it('keeps its alert when the same vendor is told again', () => {
    cancel(4, held(4, ShopStatus.accepted));
    bloc.add(new CancelledOrderAlertSessionChangedEvent(7));
    expect(shownIds()).toEqual([4]);
  });
});
