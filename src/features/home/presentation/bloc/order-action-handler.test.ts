/*
 * Runs the accept, reject and mark-prepared blocs through one shared set of tests, as they should
 * differ only in arguments, messages and effect on the timeline. Each row of `machines` builds its
 * bloc over the real use case, with the repository and the lists' sync replaced by recorders. A
 * test adds the event, lets the answer arrive, waits with `settle` and compares the states or the
 * recorded calls. The locale is app-wide state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Bloc } from '@/core/bloc/bloc';
import type { Sealed } from '@/core/bloc/sealed';
import { OrderModel } from '@/core/model/order-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { deferred, settle } from '@/test-support/deferred';
import type { HomeBaseRepository } from '../../domain/home-base-repository';
import { AcceptOrderUseCase } from '../../domain/use-cases/accept-order-use-case';
import { MarkOrderPreparedUseCase } from '../../domain/use-cases/mark-order-prepared-use-case';
import { RejectOrderUseCase } from '../../domain/use-cases/reject-order-use-case';
import { AcceptOrderBloc } from './accept-order/accept-order-bloc';
import { AcceptOrderEvent } from './accept-order/accept-order-event';
import {
  AcceptOrderError,
  AcceptOrderInitial,
  AcceptOrderLoading,
  AcceptOrderSuccess,
} from './accept-order/accept-order-state';
import type { IncomingOrdersSync } from './incoming-orders/incoming-orders-sync';
import { MarkOrderPreparedBloc } from './mark-order-prepared/mark-order-prepared-bloc';
import { MarkOrderPreparedEvent } from './mark-order-prepared/mark-order-prepared-event';
import {
  MarkOrderPreparedError,
  MarkOrderPreparedInitial,
  MarkOrderPreparedLoading,
  MarkOrderPreparedSuccess,
} from './mark-order-prepared/mark-order-prepared-state';
import { RejectOrderBloc } from './reject-order/reject-order-bloc';
import { RejectOrderEvent } from './reject-order/reject-order-event';
import {
  RejectOrderError,
  RejectOrderInitial,
  RejectOrderLoading,
  RejectOrderSuccess,
} from './reject-order/reject-order-state';

/**
 * One inner array per call with its arguments in order, such as [[17, 'Out of stock']] after a
 * single rejection.
 */
type Calls = unknown[][];
/**
 * The common type the three blocs are cast to, so one test body can serve each row. The casts go
 * through `unknown`, so the compiler no longer checks that an event belongs to its bloc.
 */
type AnyBloc = Bloc<Sealed, Sealed>;

/** A repository whose three order actions answer with the given result and record their arguments. */
function repositoryAnswering(
  answer: Promise<Result<OrderModel>>,
  calls: Calls,
): HomeBaseRepository {
  // The call is recorded at once, while the shared promise leaves the moment of the answer to the
  // test.
  const action = (...args: unknown[]) => {
    calls.push(args);
    return answer;
  };
  // Just these three methods exist at run time, so a call to another repository method would throw
  // a TypeError.
  return {
    acceptOrder: action,
    rejectOrder: action,
    markOrderPrepared: action,
  } as Partial<HomeBaseRepository> as HomeBaseRepository;
}

/** Records what the home lists are told, as [method, argument]. */
function recordingSync(told: unknown[][]): IncomingOrdersSync {
  // Takes the method's name first and returns the recorder: `record('orderUpdated')(order, 1)`
  // stores ['orderUpdated', order, 1], and a call without arguments stores the name alone.
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      told.push([method, ...args]);
  return {
    // A fixed mark that `handleOrderAction` passes on as `askedAt`; the 1 expected after the order
    // shows that it reached `orderUpdated`.
    actionAsked: () => 1,
    orderUpdated: record('orderUpdated'),
    orderMayHaveChanged: record('orderMayHaveChanged'),
    orderLeftTimeline: record('orderLeftTimeline'),
  } as Partial<IncomingOrdersSync> as IncomingOrdersSync;
}

/**
 * One row per bloc with what differs between them. The events and states are built once and shared
 * by the tests, so a test may compare them but must not change them. `arabic` is filled in for the
 * accept row alone, the one the language test uses.
 */
const machines = [
  {
    name: 'AcceptOrderBloc',
    // The default makes a new recorder for each call, so tests that look at states alone can leave
    // `sync` out.
    make: (repository: HomeBaseRepository, sync = recordingSync([])) =>
      new AcceptOrderBloc(new AcceptOrderUseCase(repository), sync) as unknown as AnyBloc,
    event: new AcceptOrderEvent(17),
    args: [17],
    initial: new AcceptOrderInitial(),
    loading: new AcceptOrderLoading(17),
    success: (order: OrderModel, message: string) => new AcceptOrderSuccess(order, message),
    error: (message: string) => new AcceptOrderError(17, message),
    message: 'Order accepted successfully.',
    arabic: 'تم قبول الطلب بنجاح.',
    leavesTimeline: false,
  },
  {
    name: 'RejectOrderBloc',
    make: (repository: HomeBaseRepository, sync = recordingSync([])) =>
      new RejectOrderBloc(new RejectOrderUseCase(repository), sync) as unknown as AnyBloc,
    event: new RejectOrderEvent(17, 'Out of stock'),
    args: [17, 'Out of stock'],
    initial: new RejectOrderInitial(),
    loading: new RejectOrderLoading(17),
    success: (order: OrderModel, message: string) => new RejectOrderSuccess(order, message),
    error: (message: string) => new RejectOrderError(17, message),
    message: 'Order rejected successfully.',
    arabic: undefined,
    leavesTimeline: true,
  },
  {
    name: 'MarkOrderPreparedBloc',
    make: (repository: HomeBaseRepository, sync = recordingSync([])) =>
      new MarkOrderPreparedBloc(
        new MarkOrderPreparedUseCase(repository),
        sync,
      ) as unknown as AnyBloc,
    event: new MarkOrderPreparedEvent(17),
    args: [17],
    initial: new MarkOrderPreparedInitial(),
    loading: new MarkOrderPreparedLoading(17),
    success: (order: OrderModel, message: string) => new MarkOrderPreparedSuccess(order, message),
    error: (message: string) => new MarkOrderPreparedError(17, message),
    message: 'Order prepared successfully.',
    arabic: undefined,
    leavesTimeline: true,
  },
];

// Without this, the language test would leave the locale on Arabic, and the English messages
// expected elsewhere would depend on the order of the tests.
afterEach(() => {
  LocaleNotifier.currentLocale.value = 'en';
});

describe.each(machines)('$name', (machine) => {
  it('goes from loading to success with the returned order and the success message', async () => {
    const calls: Calls = [];
    const order = new OrderModel({ id: 17, currency: 'EGP' });
    const answer = deferred<Result<OrderModel>>();
    const bloc = machine.make(repositoryAnswering(answer.promise, calls));
    expect(bloc.state).toEqual(machine.initial);
    const seen: object[] = [];
    // Subscribed before the event is added, so loading is the first state seen; comparing the
    // whole list also catches a repeated or extra state.
    bloc.subscribe((state) => seen.push(state));

    bloc.add(machine.event);
    // Checked without waiting: loading has to be there as soon as `add` returns, before the
    // repository answers.
    expect(bloc.state).toEqual(machine.loading);
    answer.resolve(Result.success(order));
    await settle();
    expect(calls).toEqual([machine.args]);
    expect(seen).toEqual([machine.loading, machine.success(order, machine.message)]);
  });

  it('ends in the error state with the readable message', async () => {
    const failure = Result.failure<OrderModel>(new ApiErrorModel({ message: 'Order is gone' }));
    const bloc = machine.make(repositoryAnswering(Promise.resolve(failure), []));
    bloc.add(machine.event);
    await settle();
    expect(bloc.state).toEqual(machine.error('Order is gone'));
  });

  it.each([
    ['open', false],
    ['closed before the answer', true],
  ])('tells the home lists the outcome once, the same with its screen %s', async (_, closes) => {
    const order = new OrderModel({ id: 17 });
    const answer = deferred<Result<OrderModel>>();
    const told: unknown[][] = [];
    const good = machine.make(repositoryAnswering(answer.promise, []), recordingSync(told));
    good.add(machine.event);
    // Closes the bloc while its request is still running. Both rows expect the same calls, because
    // the outcome has to reach the lists even when nobody is left to show it to.
    if (closes) await good.close();
    answer.resolve(Result.success(order));
    await settle();
    // The order of the calls counts: the new version first, then the timeline reload. An accepted
    // order stays on the timeline, so that row expects the first call alone.
    expect(told).toEqual(
      machine.leavesTimeline
        ? [['orderUpdated', order, 1], ['orderLeftTimeline']]
        : [['orderUpdated', order, 1]],
    );

    // Emptied in place because the second bloc records into the same array; the success entries
    // would otherwise turn up in the failure's expectation.
    told.length = 0;
    const timedOut = deferred<Result<OrderModel>>();
    const bad = machine.make(repositoryAnswering(timedOut.promise, []), recordingSync(told));
    bad.add(machine.event);
    if (closes) await bad.close();
    timedOut.resolve(Result.failure(new ApiErrorModel({ message: 'Network error' })));
    await settle();
    // A failure brings no order, so the id is all that can be passed on, and `leavesTimeline`
    // makes no difference.
    expect(told).toEqual([['orderMayHaveChanged', 17]]);
  });
});

describe('success messages', () => {
  it('are looked up in the language current when the success is emitted', async () => {
    const answer = deferred<Result<OrderModel>>();
    const [accept] = machines;
    // Stops the test if the first row is no longer the one with an Arabic text, and narrows
    // `arabic` to a string for the last line.
    if (!accept?.arabic) throw new Error('fixture');
    const bloc = accept.make(repositoryAnswering(answer.promise, []));
    bloc.add(accept.event);
    // Switched after the event and before the answer, so a message looked up when the action
    // started would be English and fail the test.
    LocaleNotifier.currentLocale.value = 'ar';
    answer.resolve(Result.success(new OrderModel({ id: 17 })));
    await settle();
    expect(bloc.state).toEqual(accept.success(new OrderModel({ id: 17 }), accept.arabic));
  });
});
