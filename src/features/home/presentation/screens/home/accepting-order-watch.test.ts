/*
 * Checks which cards AcceptingOrderWatch tells, and when, by running a real AcceptOrderBloc on a
 * stubbed repository. Each test adds accept events, then resolves a held answer and settles before
 * reading what was recorded. The recorded strings pair an order id with what isAccepting said at
 * that moment, so they also prove that the machine's state is already the new one when a listener
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel } from '@/core/model/order-model';
import { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { AcceptOrderUseCase } from '@/features/home/domain/use-cases/accept-order-use-case';
import { deferred, settle } from '@/test-support/deferred';
import { AcceptOrderBloc } from '../../bloc/accept-order/accept-order-bloc';
import { AcceptOrderEvent } from '../../bloc/accept-order/accept-order-event';
import type { IncomingOrdersSync } from '../../bloc/incoming-orders/incoming-orders-sync';
import { AcceptingOrderWatch } from './accepting-order-watch';

/** An accept machine whose answers the test gives, one per accept, in order. */
function acceptMachine() {
  // Filled as accepts reach the repository: answers[0] belongs to the first accept, and it stays
  // pending until a test resolves it.
  const answers: Array<ReturnType<typeof deferred<Result<OrderModel>>>> = [];
  const repository = {
    acceptOrder: () => {
      const answer = deferred<Result<OrderModel>>();
      answers.push(answer);
      return answer.promise;
    },
  } as Partial<HomeBaseRepository> as HomeBaseRepository;
  // Only the members given here exist at run time; the cast hides the rest from the type check.
  const sync = {
    actionAsked: () => 1,
    orderUpdated: () => {},
    orderMayHaveChanged: () => {},
  } as Partial<IncomingOrdersSync> as IncomingOrdersSync;
  return { bloc: new AcceptOrderBloc(new AcceptOrderUseCase(repository), sync), answers };
}

/** Cards 1, 2 and 3 listening; what each was told, and what it reads when told. */
function cards(watch: AcceptingOrderWatch) {
  const told: string[] = [];
  // Each listener reads the watch again when called, giving entries such as "2:true".
  const stops = [1, 2, 3].map((id) =>
    watch.subscribe(id, () => told.push(`${id}:${watch.isAccepting(id)}`)),
  );
  return { told, stops };
}

describe('AcceptingOrderWatch', () => {
  it('tells only the card of the order that starts and then stops being accepted', async () => {
    const { bloc, answers } = acceptMachine();
    const watch = new AcceptingOrderWatch(bloc);
    const { told } = cards(watch);

    bloc.add(new AcceptOrderEvent(2));
    // Read without settling first: the loading state and the call to the listener both happen
    // within add.
    expect(told).toEqual(['2:true']);
    answers[0]?.resolve(Result.success(new OrderModel({ id: 2 })));
    await settle();
    expect(told).toEqual(['2:true', '2:false']);
  });

  it('tells both cards when the accept moves from one order to another', async () => {
    const { bloc, answers } = acceptMachine();
    const watch = new AcceptingOrderWatch(bloc);
    bloc.add(new AcceptOrderEvent(1));
    const { told } = cards(watch);
    expect([1, 2, 3].map((id) => watch.isAccepting(id))).toEqual([true, false, false]);

    // The machine refuses nothing itself; a second event goes straight to its loading state.
    bloc.add(new AcceptOrderEvent(3));
    // The order that stops is told before the one that starts, since follow tells the earlier id
    // first.
    expect(told).toEqual(['1:false', '3:true']);
    answers[0]?.resolve(Result.success(new OrderModel({ id: 1 })));
    await settle();
    // The first answer emits its success once the second accept runs: order 3 is no longer loading.
    expect(told).toEqual(['1:false', '3:true', '3:false']);
  });

  it('follows the machine only while a card listens', async () => {
    const { bloc, answers } = acceptMachine();
    const watch = new AcceptingOrderWatch(bloc);
    const { told, stops } = cards(watch);
    for (const stop of stops) stop();

    bloc.add(new AcceptOrderEvent(2));
    // With the last listener gone the watch has left the machine, so this accept reaches nobody.
    expect(told).toEqual([]);
    // A card that listens again starts from the machine's state of now.
    const again = cards(watch);
    expect(watch.isAccepting(2)).toBe(true);
    answers[0]?.resolve(Result.success(new OrderModel({ id: 2 })));
    await settle();
    // This entry depends on the new subscription having noted order 2 as the one shown. Had the
    // watch kept its earlier undefined, the end of the accept would look like no change and card 2
    // would not be told.
    expect(again.told).toEqual(['2:false']);
  });

  it('tells every card of one order, and one that stopped listening no more', () => {
    const { bloc } = acceptMachine();
    const watch = new AcceptingOrderWatch(bloc);
    const told: string[] = [];
    const stopFirst = watch.subscribe(2, () => told.push('first'));
    watch.subscribe(2, () => told.push('second'));
    // Removes one of two listeners of order 2, so the order keeps its entry and the watch goes on
    // following the machine.
    stopFirst();

    bloc.add(new AcceptOrderEvent(2));
    expect(told).toEqual(['second']);
  });
});
