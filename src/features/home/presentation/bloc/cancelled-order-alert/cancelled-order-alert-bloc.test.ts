import { beforeEach, describe, expect, it } from 'vitest';
import { CoreStatus } from '@/core/enums/core-status';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import type { GetOrderUseCase } from '@/features/home/domain/use-cases/get-order-use-case';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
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
/** The orders the alert looked up, and the answers it is given, in turn. */
let lookedUp: number[];
let answers: Array<Deferred<Result<OrderModel>>>;

const lookups: Pick<GetOrderUseCase, 'execute'> = {
  execute: (orderId) => {
    lookedUp.push(orderId);
    const answer = deferred<Result<OrderModel>>();
    answers.push(answer);
    return answer.promise;
  },
};

/** Answers the oldest look-up still waiting. */
async function answer(result: Result<OrderModel>): Promise<void> {
  answers.shift()?.resolve(result);
  await settle();
}

const cancelledOnBackend = (id: number, shopStatus: ShopStatus) =>
  Result.success(held(id, shopStatus, CoreStatus.cancelled));

const cancel = (id: number, order: OrderModel | undefined) =>
  bloc.add(new CancelledOrderAlertOrderCancelledEvent(id, order));

const shownIds = () => bloc.state.orders.map((order) => order.id);

beforeEach(() => {
  lookedUp = [];
  answers = [];
  bloc = new CancelledOrderAlertBloc(lookups as GetOrderUseCase);
  bloc.add(new CancelledOrderAlertSessionChangedEvent(7));
});

describe('CancelledOrderAlertBloc', () => {
  it.each([
    ['an accepted order', held(4, ShopStatus.accepted), [4]],
    ['a prepared order', held(4, ShopStatus.prepared), [4]],
    ['a pending order', held(4, ShopStatus.pendingReview, CoreStatus.shopsAccepting), []],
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
    expect(lookedUp).toEqual([]);
  });

  it.each([
    ['prepared', cancelledOnBackend(4, ShopStatus.prepared), [4]],
    ['accepted', cancelledOnBackend(4, ShopStatus.accepted), [4]],
    ['pending', cancelledOnBackend(4, ShopStatus.pendingReview), []],
    ['rejected', cancelledOnBackend(4, ShopStatus.rejected), []],
    ['not to be read', Result.failure<OrderModel>(ApiErrorModel.generic()), []],
  ])(
    'looks up an order the lists did not hold, and alerts as the backend holds it: %s',
    async (_, found, expected) => {
      cancel(4, undefined);
      expect(lookedUp).toEqual([4]);
      expect(bloc.state.isShown).toBe(false);
      await answer(found);
      expect(shownIds()).toEqual(expected);
    },
  );

  it('rings once for an order looked up, however often its cancellation is told', async () => {
    cancel(4, undefined);
    cancel(4, undefined);
    expect(lookedUp).toEqual([4]);
    await answer(cancelledOnBackend(4, ShopStatus.prepared));
    bloc.add(new CancelledOrderAlertClosedEvent());
    cancel(4, undefined);
    cancel(4, held(4, ShopStatus.prepared));
    expect(lookedUp).toEqual([4]);
    expect(bloc.state.isShown).toBe(false);
  });

  it('looks an order up again after a look-up that failed', async () => {
    cancel(4, undefined);
    await answer(Result.failure(ApiErrorModel.generic()));
    cancel(4, undefined);
    await answer(cancelledOnBackend(4, ShopStatus.accepted));
    expect(lookedUp).toEqual([4, 4]);
    expect(shownIds()).toEqual([4]);
  });

  it('drops a look-up answered after the session ended or changed', async () => {
    cancel(4, undefined);
    bloc.add(new CancelledOrderAlertSessionChangedEvent(8));
    await answer(cancelledOnBackend(4, ShopStatus.prepared));
    expect(bloc.state.isShown).toBe(false);
  });

  it('never rings again for an order rung for once, even after the lists dropped it', () => {
    cancel(4, held(4, ShopStatus.accepted));
    bloc.add(new CancelledOrderAlertClosedEvent());
    cancel(4, undefined);
    expect(lookedUp).toEqual([]);
    expect(bloc.state.isShown).toBe(false);
  });

  it('folds several cancellations into one alert, the latest first and each once', () => {
    cancel(4, held(4, ShopStatus.accepted));
    cancel(9, held(9, ShopStatus.prepared));
    cancel(5, held(5, ShopStatus.pendingReview, CoreStatus.shopsAccepting));
    // The same cancellation told again is no later one.
    cancel(4, held(4, ShopStatus.accepted));
    expect(shownIds()).toEqual([9, 4]);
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
