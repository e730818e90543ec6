import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import type { AcceptAutomatically, AutoAcceptOutcome } from './accept-automatically';
import {
  NewOrderAlertAutoAcceptAnsweredEvent,
  NewOrderAlertAutoAcceptChangedEvent,
  NewOrderAlertClosedEvent,
  type NewOrderAlertEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertOrderChangedEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineExtendedEvent,
  NewOrderAlertTimelineReloadedEvent,
} from './new-order-alert-event';
import { ordersStillWaiting, ordersToRing, ordersWaiting } from './new-order-alert-rules';
import { NewOrderAlertState } from './new-order-alert-state';

type EmitState = Emitter<NewOrderAlertState>;

const idsOf = (orders: readonly OrderModel[]) => orders.map((order) => order.id);

/** Nothing shown: no ringing order, no notice, no failure. */
const nothingShown = { orders: [], accepted: [], acceptErrors: {} } as const;

/**
 * Decides which orders ring: those that newly appear, waiting for review, in a reloaded first
 * page of the timeline while a vendor is signed in and the shop is online. The first list of a
 * session only teaches the machine what was already there. With "Accept new orders
 * automatically" on, those orders are accepted instead, one after another; an order whose
 * accept fails rings like any other, with the failure shown. It is fed with what happened to the
 * timeline (a first page, a further page, an order put in place), never with its loading states,
 * and keeps everything it decides by in its state.
 */
export class NewOrderAlertBloc extends Bloc<NewOrderAlertEvent, NewOrderAlertState> {
  constructor(private readonly _acceptAutomatically: AcceptAutomatically) {
    super(new NewOrderAlertState());
    this.on(NewOrderAlertTimelineReloadedEvent, (event, emit) =>
      this._onListed(event.orders, true, emit),
    );
    this.on(NewOrderAlertTimelineExtendedEvent, (event, emit) =>
      this._onListed(event.orders, false, emit),
    );
    this.on(NewOrderAlertOrderChangedEvent, (event, emit) => this._onOrderChanged(event, emit));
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
    this.on(NewOrderAlertClosedEvent, (_event, emit) => emit(this.state.copyWith(nothingShown)));
  }

  /** A page of the timeline arrived; only a first page brings new orders, a further one older ones. */
  private _onListed(orders: readonly OrderModel[], isFirstPage: boolean, emit: EmitState): void {
    const listed = this.state.copyWith({ waiting: ordersWaiting(orders) });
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
    if (isFirstPage && listed.isOnline) {
      const arrived = ordersToRing(orders, new Set(seenIds), new Set(rungIds));
      rungIds = [...rungIds, ...idsOf(arrived)];
      if (listed.autoAccept) queue = [...queue, ...idsOf(arrived.toReversed())];
      else for (const order of arrived) alerted.add(order.id);
    }
    const seen = new Set([...seenIds, ...ids]);
    emit(
      this._withNextAccept(
        this._showing(listed.copyWith({ seenIds: [...seen], rungIds, queue }), alerted),
      ),
    );
  }

  /** An order put in place: one no longer waiting leaves the alert and the queue. */
  private _onOrderChanged(event: NewOrderAlertOrderChangedEvent, emit: EmitState): void {
    const { order } = event;
    const replaced = this.state.waiting.map((shown) => (shown.id === order.id ? order : shown));
    const state = this.state.copyWith({ waiting: ordersWaiting(replaced) });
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
      emit(
        this._withNextAccept(
          answered.copyWith({ accepted: [outcome.accepted, ...answered.accepted] }),
        ),
      );
      return;
    }
    // The order is left to the vendor: it rings as long as the list shows it waiting.
    const failed = answered.copyWith({
      acceptErrors: { ...answered.acceptErrors, [event.orderId]: outcome.failed },
    });
    const alerted = new Set([...idsOf(failed.orders), event.orderId]);
    emit(this._withNextAccept(this._showing(failed, alerted)));
  }

  /** Switched off: the orders not yet sent ring for the vendor instead. */
  private _ringForQueued(state: NewOrderAlertState): NewOrderAlertState {
    const notStarted = state.queue.filter((id) => id !== state.acceptingId);
    if (notStarted.length === 0) return state;
    const kept = state.copyWith({ queue: state.queue.filter((id) => id === state.acceptingId) });
    return this._showing(kept, new Set([...idsOf(state.orders), ...notStarted]));
  }

  /** Signed out or offline: nothing shows, the queue empties; the answer in flight shows nothing. */
  private _endPeriod(state: NewOrderAlertState): NewOrderAlertState {
    return state.copyWith({
      ...nothingShown,
      period: state.period + 1,
      queue: state.queue.filter((id) => id === state.acceptingId),
    });
  }

  /**
   * The alerted orders as the timeline now holds them waiting, with the failures that still
   * concern them; queued orders no longer waiting (accepted elsewhere, timed out, cancelled) are
   * not sent.
   */
  private _showing(state: NewOrderAlertState, alerted: ReadonlySet<number>): NewOrderAlertState {
    const orders = ordersStillWaiting(state.waiting, alerted);
    const acceptErrors = Object.fromEntries(
      orders.flatMap(({ id }) => {
        const message = state.acceptErrors[id];
        return message === undefined ? [] : [[id, message] as const];
      }),
    );
    const waiting = new Set(idsOf(state.waiting));
    const queue = state.queue.filter((id) => id === state.acceptingId || waiting.has(id));
    return state.copyWith({ orders, acceptErrors, queue });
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
