import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import type { AcceptAutomatically, AutoAcceptOutcome } from './accept-automatically';
import { type AlertClock, systemAlertClock } from './alert-clock';
import {
  NewOrderAlertAutoAcceptAnsweredEvent,
  NewOrderAlertAutoAcceptChangedEvent,
  NewOrderAlertClosedEvent,
  type NewOrderAlertEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertOrderChangedEvent,
  NewOrderAlertOrdersListedElsewhereEvent,
  NewOrderAlertPauseEndedEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineExtendedEvent,
  NewOrderAlertTimelineReloadedEvent,
} from './new-order-alert-event';
import {
  keptNotices,
  ordersNoLongerWaiting,
  ordersStillWaiting,
  ordersToRing,
  ordersWaiting,
} from './new-order-alert-rules';
import { NewOrderAlertState } from './new-order-alert-state';

type EmitState = Emitter<NewOrderAlertState>;

/** How long "Later" (or "View order") silences the orders shown before those still waiting ring again. */
export const alertPauseMs = 2 * 60_000;

const idsOf = (orders: readonly OrderModel[]) => orders.map((order) => order.id);

/** Nothing shown: no ringing order, no notice. */
const nothingShown = { orders: [], accepted: [], acceptedMore: 0 } as const;

/**
 * Decides which orders ring: those that newly appear, waiting for review, in a reloaded first
 * page of the timeline while a vendor is signed in and the shop is online. The first list of a
 * session only teaches the machine what was already there. With "Accept new orders
 * automatically" on, those orders are accepted instead, one after another; an order whose
 * accept fails rings like any other, with the failure shown. Closing the alert pauses the orders
 * shown for `alertPauseMs`; those still waiting then ring again. It is fed with what happened to
 * the order tabs (a first page, a further page, an order put in place), never with their loading
 * states, and keeps everything it decides by in its state; its one timer, the pause's, runs on
 * the clock it is given.
 */
export class NewOrderAlertBloc extends Bloc<NewOrderAlertEvent, NewOrderAlertState> {
  private _cancelPause: (() => void) | undefined;

  constructor(
    private readonly _acceptAutomatically: AcceptAutomatically,
    private readonly _clock: AlertClock = systemAlertClock,
  ) {
    super(new NewOrderAlertState());
    this.on(NewOrderAlertTimelineReloadedEvent, (event, emit) =>
      this._onListed(event.orders, true, emit),
    );
    this.on(NewOrderAlertTimelineExtendedEvent, (event, emit) =>
      this._onListed(event.orders, false, emit),
    );
    this.on(NewOrderAlertOrderChangedEvent, (event, emit) =>
      this._onAnswerElsewhere([event.order], emit),
    );
    this.on(NewOrderAlertOrdersListedElsewhereEvent, (event, emit) =>
      this._onAnswerElsewhere(event.orders, emit),
    );
    this.on(NewOrderAlertSessionChangedEvent, (event, emit) => {
      if (event.userId === this.state.userId) return;
      const { userId } = event;
      const state = this.state.copyWith({ userId, clearUserId: userId === undefined });
      emit(this._endPeriod(state.copyWith({ clearSeenIds: true })));
    });
    this.on(NewOrderAlertOnlineChangedEvent, (event, emit) => {
      const state = this.state.copyWith({ isOnline: event.isOnline });
      emit(event.isOnline ? state : this._endPeriod(state));
    });
    this.on(NewOrderAlertAutoAcceptChangedEvent, (event, emit) => {
      const state = this.state.copyWith({ autoAccept: event.isOn });
      emit(event.isOn ? state : this._ringForQueued(state));
    });
    this.on(NewOrderAlertAutoAcceptAnsweredEvent, (event, emit) => this._onAnswer(event, emit));
    this.on(NewOrderAlertClosedEvent, (_event, emit) => this._onClosed(emit));
    this.on(NewOrderAlertPauseEndedEvent, (_event, emit) => {
      const { state } = this;
      if (state.pausedIds.length === 0) return;
      emit(this._showing(state, new Set(idsOf(state.orders)), true));
    });
  }

  override async close(): Promise<void> {
    this._cancelPause?.();
    await super.close();
  }

  /** A page of the timeline arrived; only a first page brings new orders, a further one older ones. */
  private _onListed(orders: readonly OrderModel[], isFirstPage: boolean, emit: EmitState): void {
    const settled = this._withSettled(this.state, orders);
    const listed = settled.copyWith({
      waiting: ordersWaiting(orders, new Set(settled.settledIds)),
    });
    const { seenIds, userId } = listed;
    if (userId === undefined) {
      emit(listed);
      return;
    }
    const ids = idsOf(orders);
    if (seenIds === undefined) {
      emit(listed.copyWith({ seenIds: ids }));
      return;
    }
    const alerted = new Set(idsOf(listed.orders));
    let { rungIds, queue } = listed;
    let ringsAnew = false;
    if (isFirstPage && listed.isOnline) {
      const neverAgain = new Set([...rungIds, ...listed.settledIds]);
      const arrived = ordersToRing(orders, new Set(seenIds), neverAgain);
      rungIds = [...rungIds, ...idsOf(arrived)];
      if (listed.autoAccept) queue = [...queue, ...idsOf(arrived.toReversed())];
      else for (const order of arrived) alerted.add(order.id);
      ringsAnew = !listed.autoAccept && arrived.length > 0;
    }
    const seen = new Set([...seenIds, ...ids]);
    const next = listed.copyWith({ seenIds: [...seen], rungIds, queue });
    emit(this._withNextAccept(this._showing(next, alerted, ringsAnew)));
  }

  /**
   * Orders as another answer has them (one put in place, a page of another tab): those no longer
   * waiting leave the alert and the queue at once, and an older answer does not bring them back.
   */
  private _onAnswerElsewhere(orders: readonly OrderModel[], emit: EmitState): void {
    const settled = this._withSettled(this.state, orders);
    const newer = new Map(orders.map((order) => [order.id, order]));
    const replaced = settled.waiting.map((shown) => newer.get(shown.id) ?? shown);
    const state = settled.copyWith({
      waiting: ordersWaiting(replaced, new Set(settled.settledIds)),
    });
    if (state.userId === undefined || state.seenIds === undefined) {
      emit(state);
      return;
    }
    emit(this._withNextAccept(this._showing(state, new Set(idsOf(state.orders)))));
  }

  private _onAnswer(event: NewOrderAlertAutoAcceptAnsweredEvent, emit: EmitState): void {
    const answered = this.state.copyWith({
      queue: this.state.queue.filter((id) => id !== event.orderId),
      clearAcceptingId: this.state.acceptingId === event.orderId,
    });
    if (event.period !== answered.period) {
      emit(this._withNextAccept(answered));
      return;
    }
    const { outcome } = event;
    if ('accepted' in outcome) {
      const notices = keptNotices([outcome.accepted, ...answered.accepted]);
      const accepted = this._withSettled(answered, [outcome.accepted]).copyWith({
        accepted: notices.kept,
        acceptedMore: answered.acceptedMore + notices.dropped,
      });
      emit(this._withNextAccept(accepted));
      return;
    }
    // The order is left to the vendor: it rings as long as the list shows it waiting.
    const failed = answered.copyWith({
      acceptErrors: { ...answered.acceptErrors, [event.orderId]: outcome.failed },
    });
    const alerted = new Set([...idsOf(failed.orders), event.orderId]);
    emit(this._withNextAccept(this._showing(failed, alerted, true)));
  }

  /**
   * "View order" or "Later": the orders shown are paused, the notices go. Closing a notice alone
   * leaves the running pause as it is.
   */
  private _onClosed(emit: EmitState): void {
    const { state } = this;
    if (state.orders.length > 0) {
      this._cancelPause?.();
      this._cancelPause = this._clock.after(alertPauseMs, () =>
        this.add(new NewOrderAlertPauseEndedEvent()),
      );
    }
    const pausedIds = [...new Set([...idsOf(state.orders), ...state.pausedIds])];
    emit(state.copyWith({ ...nothingShown, pausedIds }));
  }

  /** Switched off: the orders not yet sent ring for the vendor instead. */
  private _ringForQueued(state: NewOrderAlertState): NewOrderAlertState {
    const notStarted = state.queue.filter((id) => id !== state.acceptingId);
    if (notStarted.length === 0) return state;
    const kept = state.copyWith({ queue: state.queue.filter((id) => id === state.acceptingId) });
    return this._showing(kept, new Set([...idsOf(state.orders), ...notStarted]), true);
  }

  /** Signed out or offline: nothing shows, the queue empties; the answer in flight shows nothing. */
  private _endPeriod(state: NewOrderAlertState): NewOrderAlertState {
    this._cancelPause?.();
    this._cancelPause = undefined;
    return state.copyWith({
      ...nothingShown,
      acceptErrors: {},
      pausedIds: [],
      period: state.period + 1,
      queue: state.queue.filter((id) => id === state.acceptingId),
    });
  }

  /** Notes the orders an answer shows no longer waiting for review. */
  private _withSettled(
    state: NewOrderAlertState,
    orders: readonly OrderModel[],
  ): NewOrderAlertState {
    const known = new Set(state.settledIds);
    const newly = idsOf(ordersNoLongerWaiting(orders)).filter((id) => !known.has(id));
    return newly.length === 0 ? state : state.copyWith({ settledIds: [...known, ...newly] });
  }

  /**
   * The alerted orders as the timeline now holds them waiting, with the failures that still
   * concern them; the paused ones join them when an order rings anew (`ringsAnew`). Queued
   * orders no longer waiting (accepted elsewhere, timed out, cancelled) are not sent.
   */
  private _showing(
    state: NewOrderAlertState,
    alerted: ReadonlySet<number>,
    ringsAnew = false,
  ): NewOrderAlertState {
    const ringing = ringsAnew ? new Set([...alerted, ...state.pausedIds]) : alerted;
    const orders = ordersStillWaiting(state.waiting, ringing);
    const pausedIds = ringsAnew
      ? []
      : idsOf(ordersStillWaiting(state.waiting, new Set(state.pausedIds)));
    const concerned = new Set([...idsOf(orders), ...pausedIds]);
    const acceptErrors = Object.fromEntries(
      Object.entries(state.acceptErrors).filter(([id]) => concerned.has(Number(id))),
    );
    const waiting = new Set(idsOf(state.waiting));
    const queue = state.queue.filter((id) => id === state.acceptingId || waiting.has(id));
    return state.copyWith({ orders, acceptErrors, queue, pausedIds });
  }

  /** Sends the next queued order's automatic accept unless one is on its way. */
  private _withNextAccept(state: NewOrderAlertState): NewOrderAlertState {
    if (state.acceptingId !== undefined || !state.autoAccept || !state.isOnline) return state;
    const next = state.queue[0];
    if (next === undefined) return state;
    const { period } = state;
    const answer = (outcome: AutoAcceptOutcome) =>
      this.add(new NewOrderAlertAutoAcceptAnsweredEvent(next, outcome, period));
    this._acceptAutomatically(next).then(answer, () => answer({ failed: Tr.of('genericError') }));
    return state.copyWith({ acceptingId: next });
  }
}
