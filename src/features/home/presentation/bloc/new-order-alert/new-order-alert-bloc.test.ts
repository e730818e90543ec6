/*
 * Drives the alert bloc through its events and checks the state that results: which orders ring,
 * how closing pauses them and how automatic accepts are queued. A fresh bloc, manual clock and
 * held accept action are set up before each test, so a pause ends only by `clock.advance` and an
 * accept answers only when told to. Events take effect within `add`, so the state can be read on
 * the next line, while anything behind an accept's promise needs `settle`. A scenario first loads
 * a list that merely counts as seen; the page after it is the one that can ring.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { describeForLog } from '@/core/utils/logger';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { ManualAlertClock } from '@/test-support/manual-alert-clock';
import type { AcceptAutomatically, AutoAcceptOutcome } from './accept-automatically';
import { alertPauseMs, NewOrderAlertBloc } from './new-order-alert-bloc';
import {
  NewOrderAlertAutoAcceptChangedEvent,
  NewOrderAlertClosedEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertOrderChangedEvent,
  NewOrderAlertOrdersListedElsewhereEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineExtendedEvent,
  NewOrderAlertTimelineReloadedEvent,
} from './new-order-alert-event';

const pending = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.pendingReview });
const withStatus = (id: number, shopStatus: ShopStatus) => new OrderModel({ id, shopStatus });

/** Stands in for the accept action: records each order asked for and answers when told. */
class HeldAccepts {
  readonly asked: number[] = [];
  /**
   * Keyed by order id, so asking twice for one order would replace the first pending answer;
   * `asked` would still show both calls.
   */
  private readonly answers = new Map<number, Deferred<AutoAcceptOutcome>>();

  /**
   * An arrow property keeps `this` when the function is handed to the bloc detached from its
   * object.
   */
  readonly accept: AcceptAutomatically = (orderId) => {
    this.asked.push(orderId);
    const answer = deferred<AutoAcceptOutcome>();
    this.answers.set(orderId, answer);
    return answer.promise;
  };

  /**
   * An id that was not asked for is passed over silently, so `succeed` works only once the bloc
   * has sent that order. `settle` lets the answer reach the bloc, which may send the next order in
   * the same go.
   */
  async succeed(orderId: number): Promise<void> {
    this.answers.get(orderId)?.resolve({ accepted: withStatus(orderId, ShopStatus.accepted) });
    await settle();
  }

  /**
   * A refused accept is a resolved outcome with a message, not a rejection; the rejected promise
   * has a test of its own.
   */
  async fail(orderId: number, message: string): Promise<void> {
    this.answers.get(orderId)?.resolve({ failed: message });
    await settle();
  }
}

let accepts: HeldAccepts;
let bloc: NewOrderAlertBloc;
let clock: ManualAlertClock;
/** The timeline's orders as the alert was last told. */
let timeline: OrderModel[];

/** A first page of the timeline arrived with these orders. */
function reload(...orders: OrderModel[]): void {
  timeline = orders;
  bloc.add(new NewOrderAlertTimelineReloadedEvent(timeline));
}

/** A further page of older orders joined the timeline. */
function loadMore(...older: OrderModel[]): void {
  // Sends the whole list, because the bloc replaces its waiting orders with it; the older page
  // alone would end the ringing of newer orders. Called without orders, it repeats the current
  // list as a further page.
  timeline = [...timeline, ...older];
  bloc.add(new NewOrderAlertTimelineExtendedEvent(timeline));
}

/**
 * The fixed default id makes a sign-in after `signOut` the same vendor again.
 */
const signIn = (userId = 7) => bloc.add(new NewOrderAlertSessionChangedEvent(userId));
const signOut = () => bloc.add(new NewOrderAlertSessionChangedEvent(undefined));
const setOnline = (online: boolean) => bloc.add(new NewOrderAlertOnlineChangedEvent(online));
const close = () => bloc.add(new NewOrderAlertClosedEvent());
const ringing = () => bloc.state.orders.map((order) => order.id);
const setAutoAccept = (on: boolean) => bloc.add(new NewOrderAlertAutoAcceptChangedEvent(on));
const acceptedNotices = () => bloc.state.accepted.map((order) => order.id);

beforeEach(() => {
  accepts = new HeldAccepts();
  clock = new ManualAlertClock();
  bloc = new NewOrderAlertBloc(accepts.accept, clock);
  timeline = [];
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
    // Signing out comes after the first list, so order 3 would be new to the session had it gone
    // on.
    if (!signedIn) signOut();
    reload(withStatus(3, status), pending(1));
    expect(ringing()).toEqual(expected);
  });

  // While `seenIds` is undefined a list only fills it, so orders 2 and 1 are recorded without
  // ringing and the second, equal list holds nothing unseen.
  it('treats the first list of a session as seen, also when its orders wait for review', () => {
    signIn();
    setOnline(true);
    reload(pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
    reload(pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
  });

  // An empty first list still turns `seenIds` from undefined into an empty list, so the session
  // has its baseline and both later orders count as new.
  it('rings for every new order when the list at sign-in was empty', () => {
    signIn();
    setOnline(true);
    reload();
    reload(pending(2), pending(1));
    expect(ringing()).toEqual([2, 1]);
  });

  // Orders 5 and 4 are unseen but come with a further page, which adds them to `seenIds` without
  // looking for arrivals.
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
    // The clock is not advanced in this test, so the pause begun here never ends and cannot make
    // order 2 ring.
    close();
    reload(pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);

    signOut();
    signIn();
    // Order 2 is absent from this first list, so `seenIds`, cleared by the sign-out, cannot
    // silence it later. Only `rungIds`, which outlives the session, does.
    reload(pending(1));
    // Order 2 left the list and came back in the new session: it was rung for already.
    reload(pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
  });

  it('takes a fresh first list as seen when another vendor signs in', () => {
    signIn(7);
    setOnline(true);
    reload(pending(1));
    // No sign-out is needed in between: a different user id alone clears `seenIds`, so 31 and 30
    // become the new baseline and only 32 rings.
    signIn(8);
    reload(pending(31), pending(30));
    expect(bloc.state.isShown).toBe(false);
    reload(pending(32), pending(31), pending(30));
    expect(ringing()).toEqual([32]);
  });
});

describe('NewOrderAlertBloc: the recheck while it rings', () => {
  // The handler emits a copied state for every list, so this holds only as long as a state equal
  // in content is dropped before it reaches subscribers. Comparing orders by identity would fail
  // the second row.
  it.each([
    ['the same objects', (orders: OrderModel[]) => orders],
    ['new objects of the same content', (orders: OrderModel[]) => orders.map((o) => o.copyWith())],
  ])('emits nothing for a reload that brings %s', (_, again) => {
    signIn();
    setOnline(true);
    reload(pending(1));
    reload(pending(2), pending(1));
    const shown = bloc.state;
    const emitted: unknown[] = [];
    bloc.subscribe((state) => emitted.push(state));

    reload(...again(timeline));
    loadMore();

    expect(emitted).toEqual([]);
    expect(bloc.state).toBe(shown);
  });

  it('emits the order as the reload changed it', () => {
    signIn();
    setOnline(true);
    reload(pending(1));
    reload(pending(2), pending(1));
    const changed = new OrderModel({
      id: 2,
      shopStatus: ShopStatus.pendingReview,
      shopSubtotal: '90.00',
    });

    reload(changed, pending(1));

    // The alert takes its orders from the latest list rather than keeping the objects that first
    // rang, so the new subtotal shows.
    expect(bloc.state.orders[0]).toBe(changed);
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
    expect(bloc.state.orders[0]?.id).toBe(4);
  });
});

describe('NewOrderAlertBloc: what ends the ringing', () => {
  beforeEach(() => {
    signIn();
    setOnline(true);
    // Order 1 is the silent baseline; the next page makes 3 and 2 ring, which is where each test
    // of this group starts.
    reload(pending(1));
    reload(pending(3), pending(2), pending(1));
  });

  it('stops for the orders shown on "View order" or "Later"', () => {
    close();
    expect(bloc.state.isShown).toBe(false);
    reload(pending(3), pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
  });

  // Orders leave in two ways: one listed with another status is noted in `settledIds`, while one
  // missing from the list is simply no longer among the waiting orders.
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
    bloc.add(new NewOrderAlertOrderChangedEvent(withStatus(3, ShopStatus.accepted)));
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
    // Order 4 arrives while offline, so it is marked seen without ringing. Back online it is no
    // longer new, and only 5 rings.
    reload(pending(4), pending(3), pending(2), pending(1));
    setOnline(true);
    reload(pending(4), pending(3), pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
    reload(pending(5), pending(4), pending(3), pending(2), pending(1));
    expect(ringing()).toEqual([5]);
  });
});

describe('NewOrderAlertBloc: rings again after a pause while orders still wait', () => {
  beforeEach(() => {
    signIn();
    setOnline(true);
    reload(pending(1));
    reload(pending(3), pending(2), pending(1));
    // The pause starts here for orders 3 and 2, at the clock's starting time.
    close();
  });

  it('rings again for the orders shown once the pause is over, not before', () => {
    // `alertPauseMs` is 120,000, so after 119,999 ms the alert is still silent and the one
    // millisecond that follows ends the pause.
    clock.advance(alertPauseMs - 1);
    expect(bloc.state.isShown).toBe(false);
    clock.advance(1);
    expect(ringing()).toEqual([3, 2]);

    // Closing the alert again starts a new full pause; the orders come back for as long as they
    // wait.
    close();
    clock.advance(alertPauseMs);
    expect(ringing()).toEqual([3, 2]);
  });

  it.each([
    ['one of them was accepted', [withStatus(3, ShopStatus.accepted), pending(2), pending(1)], [2]],
    ['one left the timeline', [pending(3), pending(1)], [3]],
    ['none of them waits any more', [withStatus(3, ShopStatus.accepted), pending(1)], []],
  ])('rings only for those still waiting when %s', (_, list, expected) => {
    // A reload during the pause narrows `pausedIds` to the orders still waiting. In the last row
    // nothing is left, and the end of the pause changes nothing.
    reload(...list);
    clock.advance(alertPauseMs);
    expect(ringing()).toEqual(expected);
    expect(bloc.state.isShown).toBe(expected.length > 0);
  });

  it('lets a new order ring at once, with the paused ones still waiting beside it', () => {
    clock.advance(alertPauseMs / 2);
    // Order 4 rings anew, which brings the paused orders back and empties `pausedIds`. Order 3 was
    // accepted, so only 2 joins it.
    reload(pending(4), withStatus(3, ShopStatus.accepted), pending(2), pending(1));
    expect(ringing()).toEqual([4, 2]);
    // The timer of the first closing still fires during this step, but finds no paused orders and
    // leaves the alert as it is.
    clock.advance(alertPauseMs);
    expect(ringing()).toEqual([4, 2]);
  });

  // Both end the period, which cancels the timer and empties `pausedIds`.
  it.each([
    ['going offline', () => setOnline(false)],
    ['signing out', () => signOut()],
  ])('forgets the pause on %s', (_, act) => {
    act();
    clock.advance(alertPauseMs);
    expect(bloc.state.isShown).toBe(false);
  });

  it('keeps its time when a notice of an order accepted automatically is closed meanwhile', async () => {
    setAutoAccept(true);
    reload(pending(5), pending(3), pending(2), pending(1));
    await accepts.succeed(5);
    clock.advance(alertPauseMs - 1);
    // Only a notice is showing now, so this closing does not restart the timer. Had it done so,
    // orders 3 and 2 would stay silent for another 120,000 ms instead of one.
    close();
    clock.advance(1);
    expect(ringing()).toEqual([3, 2]);
  });

  // The failure of order 5 brings 3 and 2 back from their pause. Closing then pauses all three,
  // and the error is kept because errors of paused orders count as still concerning the alert.
  it('keeps a failed automatic accept with its paused order, to show it again', async () => {
    setAutoAccept(true);
    clock.advance(alertPauseMs);
    close();
    reload(pending(5), pending(3), pending(2), pending(1));
    await accepts.fail(5, 'Server error');
    close();
    clock.advance(alertPauseMs);
    expect(ringing()).toEqual([5, 3, 2]);
    expect(bloc.state.acceptFailure).toEqual({ orderId: 5, message: 'Server error' });
  });
});

describe('NewOrderAlertBloc: an answer that shows an order no longer waiting', () => {
  beforeEach(() => {
    signIn();
    setOnline(true);
    reload(pending(1));
    reload(pending(3), pending(2), pending(1));
  });

  // An order once shown as no longer waiting goes into `settledIds`, and later lists are filtered
  // by it. That covers a timeline request answered late with the old status.
  it('stops the ringing at once, and an older answer that still has it waiting does not bring it back', () => {
    bloc.add(new NewOrderAlertOrdersListedElsewhereEvent([withStatus(3, ShopStatus.prepared)]));
    expect(ringing()).toEqual([2]);
    reload(pending(3), pending(2), pending(1));
    expect(ringing()).toEqual([2]);
    bloc.add(new NewOrderAlertOrderChangedEvent(withStatus(2, ShopStatus.accepted)));
    reload(pending(3), pending(2), pending(1));
    expect(bloc.state.isShown).toBe(false);
  });

  it('never rings for a new order an answer before showed taken, nor keeps it paused', () => {
    // Order 4 is settled before the timeline has ever listed it, so its first appearance there as
    // pending neither rings nor counts as waiting.
    bloc.add(new NewOrderAlertOrdersListedElsewhereEvent([withStatus(4, ShopStatus.prepared)]));
    reload(pending(4), pending(3), pending(2), pending(1));
    expect(ringing()).toEqual([3, 2]);
    close();
    bloc.add(new NewOrderAlertOrderChangedEvent(withStatus(3, ShopStatus.rejected)));
    reload(pending(3), pending(2), pending(1));
    clock.advance(alertPauseMs);
    expect(ringing()).toEqual([2]);
  });
});

describe('NewOrderAlertBloc: accepting new orders automatically', () => {
  beforeEach(() => {
    signIn();
    setOnline(true);
    setAutoAccept(true);
  });

  it('accepts only orders that newly wait for review, never those of the first list', async () => {
    reload(pending(2), pending(1));
    expect(accepts.asked).toEqual([]);

    // Of the two unseen orders only 4 waits for review; 5 arrives already accepted and is not
    // sent.
    reload(withStatus(5, ShopStatus.accepted), pending(4), pending(2), pending(1));
    expect(accepts.asked).toEqual([4]);
    // Nothing rings while the accept runs.
    expect(bloc.state.isShown).toBe(false);

    await accepts.succeed(4);
    expect(acceptedNotices()).toEqual([4]);
    expect(ringing()).toEqual([]);
    close();
    expect(bloc.state.isShown).toBe(false);
  });

  // Order 2 arrives while accepting is impossible: offline it is only marked seen, with the switch
  // off it rings. Either way it is no longer new once both are on again.
  it.each([
    ['the shop is offline', () => setOnline(false)],
    ['the switch is off', () => setAutoAccept(false)],
  ])('accepts nothing while %s', (_, act) => {
    reload(pending(1));
    act();
    reload(pending(2), pending(1));
    setOnline(true);
    setAutoAccept(true);
    reload(pending(2), pending(1));
    expect(accepts.asked).toEqual([]);
  });

  // The page lists newest first, so the arrivals 4, 3, 2 are reversed into the queue 2, 3, 4.
  // Order 5 comes later and joins the end without disturbing the accept under way.
  it('accepts one order at a time, oldest first, each once the previous one has answered', async () => {
    reload(pending(1));
    reload(pending(4), pending(3), pending(2), pending(1));
    expect(accepts.asked).toEqual([2]);
    reload(pending(5), pending(4), pending(3), pending(2), pending(1));
    expect(accepts.asked).toEqual([2]);

    await accepts.succeed(2);
    expect(accepts.asked).toEqual([2, 3]);
    await accepts.succeed(3);
    await accepts.succeed(4);
    await accepts.succeed(5);
    expect(accepts.asked).toEqual([2, 3, 4, 5]);
    // Three notices are kept, newest first; the fourth, for order 2, survives only as the count of
    // 1.
    expect([acceptedNotices(), bloc.state.acceptedMore]).toEqual([[5, 4, 3], 1]);
  });

  it('leaves an order whose accept failed to the vendor: it rings with the error, the queue goes on', async () => {
    reload(pending(1));
    reload(pending(3), pending(2), pending(1));
    await accepts.fail(2, 'Server error');
    expect(ringing()).toEqual([2]);
    expect(bloc.state.acceptFailure?.message).toBe('Server error');
    // The failed order leaves the queue as it starts to ring, so the next accept goes out without
    // waiting for the vendor.
    expect(accepts.asked).toEqual([2, 3]);

    await accepts.succeed(3);
    expect([ringing(), acceptedNotices()]).toEqual([[2], [3]]);

    // Timed out meanwhile: the waiting part of the alert ends, and with it the failure.
    reload(withStatus(3, ShopStatus.accepted), pending(1));
    expect(ringing()).toEqual([]);
    expect(bloc.state.acceptFailure).toBeUndefined();
    // A reload does not touch the notices; they go when the alert is closed or the period ends.
    expect(acceptedNotices()).toEqual([3]);
  });

  it('keeps its queue and the order on its way in its state, where the state-change log shows them', async () => {
    reload(pending(1));
    reload(pending(4), pending(3), pending(2), pending(1));
    // The order being accepted stays at the head of `queue` until its answer arrives, so 2 appears
    // in both fields.
    expect(bloc.state).toMatchObject({ queue: [2, 3, 4], acceptingId: 2 });
    expect(describeForLog(bloc.state)).toContain('"queue":[2,3,4],"acceptingId":2');
    await accepts.succeed(2);
    expect(bloc.state).toMatchObject({ queue: [3, 4], acceptingId: 3 });
  });

  it('counts an accept that throws as a failure', async () => {
    // The helpers read `bloc` when called, so they address this new one. It runs on the system
    // clock, but nothing is closed here, so no timer starts.
    bloc = new NewOrderAlertBloc(() => Promise.reject(new Error('lost')));
    signIn();
    setOnline(true);
    setAutoAccept(true);
    reload(pending(1));
    reload(pending(2), pending(1));
    await settle();
    expect(ringing()).toEqual([2]);
    expect(bloc.state.acceptFailure?.message).toBe(Tr.of('genericError'));
  });

  it('shows nothing for a failed accept of an order the list no longer has waiting', async () => {
    reload(pending(1));
    reload(pending(2), pending(1));
    // Order 2 is settled while its accept is still running. The failure then finds it missing from
    // the waiting orders, so it neither rings nor keeps its error.
    reload(withStatus(2, ShopStatus.acceptanceTimeout), pending(1));
    await accepts.fail(2, 'This order can no longer be accepted');
    expect(bloc.state.isShown).toBe(false);
  });

  it('skips queued orders that were accepted elsewhere or left the timeline meanwhile', async () => {
    reload(pending(1));
    reload(pending(5), pending(4), pending(3), pending(2), pending(1));
    // The queue 2, 3, 4, 5 shrinks to 2, 5: order 3 was accepted elsewhere and 4 is gone. Order 2
    // stays because its accept is already on its way.
    reload(pending(5), withStatus(3, ShopStatus.accepted), pending(2), pending(1));
    await accepts.succeed(2);
    expect(accepts.asked).toEqual([2, 5]);
  });

  it('stops the rest when switched off mid-queue: they ring for the vendor instead', async () => {
    reload(pending(1));
    reload(pending(4), pending(3), pending(2), pending(1));
    // Only 3 and 4 have not been sent, so they ring. Order 2 cannot be called back, and its answer
    // still produces a notice because switching off does not end the period.
    setAutoAccept(false);
    expect(ringing()).toEqual([4, 3]);

    await accepts.succeed(2);
    expect(accepts.asked).toEqual([2]);
    expect(acceptedNotices()).toEqual([2]);
    expect(ringing()).toEqual([4, 3]);
  });

  it.each([
    ['going offline', () => setOnline(false)],
    ['signing out', () => signOut()],
  ])('clears the queue on %s; the answer in flight shows nothing', async (_, act) => {
    reload(pending(1));
    reload(pending(3), pending(2), pending(1));
    act();
    // The accept was sent under the previous period number, so its answer only frees the queue and
    // leaves no notice.
    await accepts.succeed(2);
    expect(bloc.state.isShown).toBe(false);

    signIn();
    setOnline(true);
    // Orders 2 and 3 were put into `rungIds` when they were queued, so they are not sent a second
    // time, even though order 3 never was.
    reload(pending(3), pending(2), pending(1));
    expect(accepts.asked).toEqual([2]);
  });
});

describe('NewOrderAlertBloc: the notices of orders accepted automatically', () => {
  it('keeps the last few and counts the rest, and starts again once closed', async () => {
    signIn();
    setOnline(true);
    setAutoAccept(true);
    reload();
    const ids = [1, 2, 3, 4, 5, 6];
    // The page is built newest first, as the timeline has it, so the queue runs from 1 to 6 and
    // the loop can answer in the order of `ids`.
    reload(...ids.toReversed().map(pending));
    for (const id of ids) await accepts.succeed(id);
    // Six accepts with three kept notices leave a count of 3, for orders 1 to 3.
    expect([acceptedNotices(), bloc.state.acceptedMore]).toEqual([[6, 5, 4], 3]);

    close();
    expect([bloc.state.isShown, bloc.state.acceptedMore]).toEqual([false, 0]);
    // Closing has reset the count as well as the notices, so order 7 starts from zero instead of
    // adding to the earlier three.
    reload(pending(7), ...ids.toReversed().map((id) => withStatus(id, ShopStatus.accepted)));
    await accepts.succeed(7);
    expect([acceptedNotices(), bloc.state.acceptedMore]).toEqual([[7], 0]);
  });
});
