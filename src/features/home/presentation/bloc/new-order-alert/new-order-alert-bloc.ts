import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { IncomingOrdersTabState } from '../incoming-orders/incoming-orders-state';
import type { AcceptAutomatically, AutoAcceptOutcome } from './accept-automatically';
import {
  NewOrderAlertAutoAcceptAnsweredEvent,
  NewOrderAlertAutoAcceptChangedEvent,
  NewOrderAlertClosedEvent,
  type NewOrderAlertEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineChangedEvent,
} from './new-order-alert-event';
import { ordersStillWaiting, ordersToRing, readTimelineChange } from './new-order-alert-rules';
import { NewOrderAlertState } from './new-order-alert-state';

type EmitState = Emitter<NewOrderAlertState>;

const idsOf = (orders: readonly OrderModel[]) => orders.map((order) => order.id);

/**
 * Decides which orders ring: those that newly appear, waiting for review, in a reloaded first
 * page of the timeline while a vendor is signed in and the shop is online. The first list of a
 * session only teaches the machine what was already there. With "Accept new orders
 * automatically" on, those orders are accepted instead, one after another; an order whose
 * accept fails rings like any other, with the failure shown.
 */
export class NewOrderAlertBloc extends Bloc<NewOrderAlertEvent, NewOrderAlertState> {
  private _timeline = new IncomingOrdersTabState();
  /** Ids listed since the session began; none until its first list has arrived. */
  private _seen: Set<number> | null = null;
  /** Ids rung for (or accepted automatically) once in this run; they never ring again. */
  private readonly _rung = new Set<number>();
  private _userId: number | undefined;
  private _isOnline = false;
  private _autoAccept = false;
  /** New orders still to be accepted automatically, oldest first; the first may be in flight. */
  private _queue: OrderModel[] = [];
  /** The order whose automatic accept waits for its answer: the next starts only after it. */
  private _accepting: number | undefined;
  /** Moves on when the vendor signs out or the shop goes offline; older answers show nothing. */
  private _period = 0;

  constructor(private readonly _acceptAutomatically: AcceptAutomatically) {
    super(new NewOrderAlertState());
    this.on(NewOrderAlertTimelineChangedEvent, (event, emit) =>
      this._onTimeline(event.timelineState, emit),
    );
    this.on(NewOrderAlertSessionChangedEvent, (event, emit) => {
      if (event.userId === this._userId) return;
      this._userId = event.userId;
      this._seen = null;
      this._endPeriod(emit);
    });
    this.on(NewOrderAlertOnlineChangedEvent, (event, emit) => {
      this._isOnline = event.isOnline;
      if (!event.isOnline) this._endPeriod(emit);
    });
    this.on(NewOrderAlertAutoAcceptChangedEvent, (event, emit) => {
      this._autoAccept = event.isOn;
      if (!event.isOn) this._ringForQueued(emit);
    });
    this.on(NewOrderAlertAutoAcceptAnsweredEvent, (event, emit) => this._onAnswer(event, emit));
    this.on(NewOrderAlertClosedEvent, (_event, emit) => emit(new NewOrderAlertState()));
  }

  private _onTimeline(next: IncomingOrdersTabState, emit: EmitState): void {
    const change = readTimelineChange(this._timeline, next);
    this._timeline = next;
    if (!change || this._userId === undefined) return;
    const ids = idsOf(change.orders);
    if (this._seen === null) {
      this._seen = new Set(ids);
      return;
    }
    const alerted = new Set(idsOf(this.state.orders));
    if (change.isFirstPage && this._isOnline) {
      const arrived = ordersToRing(change.orders, this._seen, this._rung);
      for (const order of arrived) this._rung.add(order.id);
      if (this._autoAccept) this._queue.push(...arrived.toReversed());
      else for (const order of arrived) alerted.add(order.id);
    }
    for (const id of ids) this._seen.add(id);
    // Queued orders accepted elsewhere, timed out or cancelled meanwhile are not sent.
    const waiting = new Set(idsOf(ordersStillWaiting(change.orders, new Set(idsOf(this._queue)))));
    this._queue = this._queue.filter(({ id }) => id === this._accepting || waiting.has(id));
    emit(this._showing(alerted, this.state.acceptErrors));
    this._acceptNext();
  }

  private _onAnswer(event: NewOrderAlertAutoAcceptAnsweredEvent, emit: EmitState): void {
    if (this._accepting === event.orderId) this._accepting = undefined;
    this._queue = this._queue.filter(({ id }) => id !== event.orderId);
    if (event.period === this._period) {
      const { outcome } = event;
      if ('accepted' in outcome) {
        emit(
          new NewOrderAlertState(this.state.orders, {
            accepted: [outcome.accepted, ...this.state.accepted],
            acceptErrors: this.state.acceptErrors,
          }),
        );
      } else {
        // The order is left to the vendor: it rings as long as the list shows it waiting.
        const alerted = new Set([...idsOf(this.state.orders), event.orderId]);
        const errors = new Map(this.state.acceptErrors).set(event.orderId, outcome.failed);
        emit(this._showing(alerted, errors));
      }
    }
    this._acceptNext();
  }

  /** Switched off: the orders not yet accepted ring for the vendor instead. */
  private _ringForQueued(emit: EmitState): void {
    const notStarted = this._queue.filter(({ id }) => id !== this._accepting);
    this._queue = this._queue.filter(({ id }) => id === this._accepting);
    if (notStarted.length === 0) return;
    const alerted = new Set([...idsOf(this.state.orders), ...idsOf(notStarted)]);
    emit(this._showing(alerted, this.state.acceptErrors));
  }

  private _endPeriod(emit: EmitState): void {
    this._period += 1;
    this._queue = this._queue.filter(({ id }) => id === this._accepting);
    emit(new NewOrderAlertState());
  }

  /** The alerted orders as the list now holds them, with the failures that still concern them. */
  private _showing(
    alerted: ReadonlySet<number>,
    errors: ReadonlyMap<number, string>,
  ): NewOrderAlertState {
    const orders = ordersStillWaiting(this._timeline.orderPage?.records ?? [], alerted);
    const shownErrors = new Map(
      orders.flatMap(({ id }) => {
        const message = errors.get(id);
        return message === undefined ? [] : [[id, message] as const];
      }),
    );
    return new NewOrderAlertState(orders, {
      accepted: this.state.accepted,
      acceptErrors: shownErrors,
    });
  }

  private _acceptNext(): void {
    if (this._accepting !== undefined || !this._autoAccept || !this._isOnline) return;
    const next = this._queue[0];
    if (!next) return;
    this._accepting = next.id;
    const period = this._period;
    const answer = (outcome: AutoAcceptOutcome) =>
      this.add(new NewOrderAlertAutoAcceptAnsweredEvent(next.id, outcome, period));
    this._acceptAutomatically(next.id).then(answer, () =>
      answer({ failed: Tr.of('genericError') }),
    );
  }
}
