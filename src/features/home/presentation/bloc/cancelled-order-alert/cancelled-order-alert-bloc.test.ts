/*
 * Checks which cancelled orders `CancelledOrderAlertBloc` alerts for, using look-ups the tests
 * answer by hand and a clock they move by hand. `cancel` tells of a cancellation together with the
 * order as the lists held it, or `undefined`, which makes the bloc ask the backend. Look-ups line
 * up in `answers` and are answered oldest first, so a test has to answer them in the order they
 * were made. Each test starts signed in as vendor 7, because nothing is shown without a session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CoreStatus } from '@/core/enums/core-status';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import type { GetOrderUseCase } from '@/features/home/domain/use-cases/get-order-use-case';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { ManualScheduler } from '@/test-support/manual-scheduler';
import { CancelledOrderAlertBloc, lookUpRetryDelaysMs } from './cancelled-order-alert-bloc';
import {
  CancelledOrderAlertClosedEvent,
  CancelledOrderAlertConnectionBackEvent,
  CancelledOrderAlertOrderCancelledEvent,
  CancelledOrderAlertSessionChangedEvent,
} from './cancelled-order-alert-event';

/**
 * The default status is one that is not cancelled, since the lists normally still hold the order
 * as it was before the cancellation.
 */
const held = (
  id: number,
  shopStatus: ShopStatus,
  status: CoreStatus = CoreStatus.confirmedAwaitingDriver,
) => new OrderModel({ id, shopStatus, status });

let bloc: CancelledOrderAlertBloc;
let scheduler: ManualScheduler;
/** The orders the alert looked up, and the answers it is given, in turn. */
let lookedUp: number[];
let answers: Array<Deferred<Result<OrderModel>>>;

/**
 * Notes the id at once but leaves the promise open, so a test can act while a look-up is on its
 * way.
 */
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
  // With no look-up waiting, the result is silently discarded. `settle` then lets the bloc's
  // reaction to the answer run before the test goes on.
  answers.shift()?.resolve(result);
  await settle();
}

/**
 * The backend already reports the order as cancelled; `shopStatus` still tells how far the shop
 * had got with it.
 */
const cancelledOnBackend = (id: number, shopStatus: ShopStatus) =>
  Result.success(held(id, shopStatus, CoreStatus.cancelled));

const cancel = (id: number, order: OrderModel | undefined) =>
  bloc.add(new CancelledOrderAlertOrderCancelledEvent(id, order));

const shownIds = () => bloc.state.orders.map((order) => order.id);

beforeEach(() => {
  lookedUp = [];
  answers = [];
  scheduler = new ManualScheduler();
  bloc = new CancelledOrderAlertBloc(lookups as GetOrderUseCase, scheduler);
  bloc.add(new CancelledOrderAlertSessionChangedEvent(7));
});

describe('CancelledOrderAlertBloc', () => {
  // An order the lists hold is decided without a look-up: it alerts when the shop had accepted or
  // prepared it and it was not yet shown as cancelled.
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

  // Here a cancelled status does not rule out the alert, unlike for a held order, because the
  // backend is asked after the cancellation. What decides is `shopStatus`.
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

  // The second push arrives while the look-up is still open and must not start another. After the
  // answer the order counts as decided, whether later pushes bring it or not.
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

  // The look-up began under vendor 7 and is answered under vendor 8, who must not see the order.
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

  // Order 4 gives [4], 9 goes in front for [9, 4], pending 5 is skipped, and 4 told again keeps
  // its place instead of moving to the front.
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

  // Covers both ways a session ends: from vendor 7 to 8, and from 8 to nobody. Order 6 then
  // arrives signed out and is not shown.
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

  describe('a look-up that fails', () => {
    const noAnswer = () => Result.failure<OrderModel>(ApiErrorModel.generic());
    // A 503 stands for a backend that is down for now. Like no answer at all it is worth another
    // try, unlike the 422 refusal further down.
    const outage = () =>
      Result.failure<OrderModel>(new ApiErrorModel({ message: 'Down', httpStatus: 503 }));
    const [firstDelay = 0, secondDelay = 0] = lookUpRetryDelaysMs;

    // The first look-up plus one for each delay makes `lookUpRetryDelaysMs.length + 1` tries. One
    // millisecond before each wait ends the count must not have moved.
    it('is tried again on its own after each wait, then waits for the connection', async () => {
      cancel(4, undefined);
      await answer(noAnswer());
      for (const [index, delay] of lookUpRetryDelaysMs.entries()) {
        scheduler.advance(delay - 1);
        expect(lookedUp).toHaveLength(index + 1);
        scheduler.advance(1);
        expect(lookedUp).toHaveLength(index + 2);
        // Alternates the two kinds of failure, so both are shown to lead to the next wait.
        await answer(index % 2 === 0 ? outage() : noAnswer());
      }
      // Ten more minutes bring no further try: once the delays are used up, the order stays in
      // `failedLookUps` until the connection returns or another push names it.
      scheduler.advance(10 * 60_000);
      expect(lookedUp).toHaveLength(lookUpRetryDelaysMs.length + 1);
      expect(bloc.state.failedLookUps).toEqual([
        { orderId: 4, failures: lookUpRetryDelaysMs.length + 1 },
      ]);

      bloc.add(new CancelledOrderAlertConnectionBackEvent());
      expect(lookedUp).toHaveLength(lookUpRetryDelaysMs.length + 2);
      await answer(cancelledOnBackend(4, ShopStatus.prepared));
      expect(shownIds()).toEqual([4]);
      expect(bloc.state.failedLookUps).toEqual([]);
    });

    // The first return of the connection retries 4 and 9; the second finds both on their way and
    // adds nothing. Moving the clock past all the delays together shows that the waits from the
    // first failures no longer start a look-up.
    it('is tried again at once when the connection comes back, and not again at its wait', async () => {
      cancel(4, undefined);
      cancel(9, undefined);
      await answer(noAnswer());
      await answer(noAnswer());
      bloc.add(new CancelledOrderAlertConnectionBackEvent());
      bloc.add(new CancelledOrderAlertConnectionBackEvent());
      expect(lookedUp).toEqual([4, 9, 4, 9]);
      await answer(cancelledOnBackend(4, ShopStatus.accepted));
      await answer(cancelledOnBackend(9, ShopStatus.pendingReview));
      scheduler.advance(lookUpRetryDelaysMs.reduce((sum, delay) => sum + delay, 0));
      expect(lookedUp).toEqual([4, 9, 4, 9]);
      expect(shownIds()).toEqual([4]);
    });

    // A retry brought on by the connection does not start the count afresh: after the second
    // failure the wait is `secondDelay`, not `firstDelay` again.
    it('counts its failures on: the next wait is the longer one', async () => {
      cancel(4, undefined);
      await answer(noAnswer());
      bloc.add(new CancelledOrderAlertConnectionBackEvent());
      await answer(noAnswer());
      scheduler.advance(secondDelay - 1);
      expect(lookedUp).toEqual([4, 4]);
      scheduler.advance(1);
      expect(lookedUp).toEqual([4, 4, 4]);
    });

    // The push takes the place of the waiting retry. Once its answer has decided the order,
    // neither the old wait, a third push nor the connection looks it up again.
    it('is tried again at once by another push naming the order, and decided once', async () => {
      cancel(4, undefined);
      await answer(noAnswer());
      cancel(4, undefined);
      expect(lookedUp).toEqual([4, 4]);
      await answer(cancelledOnBackend(4, ShopStatus.accepted));
      bloc.add(new CancelledOrderAlertClosedEvent());
      scheduler.advance(firstDelay);
      cancel(4, undefined);
      bloc.add(new CancelledOrderAlertConnectionBackEvent());
      expect(lookedUp).toEqual([4, 4]);
      expect(bloc.state.isShown).toBe(false);
    });

    // The held order decides at once, so the failed look-up is forgotten and neither its wait nor
    // the connection asks the backend again.
    it('gives way to the order as the lists hold it when another push brings it', async () => {
      cancel(4, undefined);
      await answer(noAnswer());
      cancel(4, held(4, ShopStatus.accepted));
      expect(shownIds()).toEqual([4]);
      scheduler.advance(firstDelay);
      bloc.add(new CancelledOrderAlertConnectionBackEvent());
      expect(lookedUp).toEqual([4]);
      expect(bloc.state.failedLookUps).toEqual([]);
    });

    // A refusal ends the automatic tries but does not decide the order: `decidedIds` stays empty,
    // which is why the next push may look it up again.
    it('is not tried again when the backend refused it, but a later push looks again', async () => {
      cancel(4, undefined);
      await answer(Result.failure(new ApiErrorModel({ message: 'No', httpStatus: 422 })));
      scheduler.advance(firstDelay);
      bloc.add(new CancelledOrderAlertConnectionBackEvent());
      expect(lookedUp).toEqual([4]);
      expect(bloc.state.decidedIds).toEqual([]);
      cancel(4, undefined);
      expect(lookedUp).toEqual([4, 4]);
    });

    // Retries belong to the session that started them: the change to vendor 8 clears
    // `failedLookUps`, so neither the wait nor the connection asks for order 4.
    it('is no longer tried once the session ended or changed', async () => {
      cancel(4, undefined);
      await answer(noAnswer());
      bloc.add(new CancelledOrderAlertSessionChangedEvent(8));
      scheduler.advance(firstDelay);
      bloc.add(new CancelledOrderAlertConnectionBackEvent());
      expect(lookedUp).toEqual([4]);
      expect(bloc.state.failedLookUps).toEqual([]);
    });
  });
});
