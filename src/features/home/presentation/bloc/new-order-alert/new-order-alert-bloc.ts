import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { IncomingOrdersTabState } from '../incoming-orders/incoming-orders-state';
import {
  NewOrderAlertClosedEvent,
  type NewOrderAlertEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineChangedEvent,
} from './new-order-alert-event';
import { ordersStillWaiting, ordersToRing, readTimelineChange } from './new-order-alert-rules';
import { NewOrderAlertState } from './new-order-alert-state';

type EmitState = Emitter<NewOrderAlertState>;

/**
 * Decides which orders ring: those that newly appear, waiting for review, in a reloaded first
 * page of the timeline while a vendor is signed in and the shop is online. The first list of a
 * session only teaches the machine what was already there.
 */
export class NewOrderAlertBloc extends Bloc<NewOrderAlertEvent, NewOrderAlertState> {
  private _timeline = new IncomingOrdersTabState();
  /** Ids listed since the session began; none until its first list has arrived. */
  private _seen: Set<number> | null = null;
  /** Ids rung for once in this run of the app, whoever is signed in; they never ring again. */
  private readonly _rung = new Set<number>();
  private _userId: number | undefined;
  private _isOnline = false;

  constructor() {
    super(new NewOrderAlertState());
    this.on(NewOrderAlertTimelineChangedEvent, (event, emit) =>
      this._onTimeline(event.timelineState, emit),
    );
    this.on(NewOrderAlertSessionChangedEvent, (event, emit) => {
      if (event.userId === this._userId) return;
      this._userId = event.userId;
      this._seen = null;
      emit(new NewOrderAlertState());
    });
    this.on(NewOrderAlertOnlineChangedEvent, (event, emit) => {
      this._isOnline = event.isOnline;
      if (!event.isOnline) emit(new NewOrderAlertState());
    });
    this.on(NewOrderAlertClosedEvent, (_event, emit) => emit(new NewOrderAlertState()));
  }

  private _onTimeline(next: IncomingOrdersTabState, emit: EmitState): void {
    const change = readTimelineChange(this._timeline, next);
    this._timeline = next;
    if (!change || this._userId === undefined) return;
    const ids = change.orders.map((order) => order.id);
    if (this._seen === null) {
      this._seen = new Set(ids);
      return;
    }
    const alerted = new Set(this.state.orders.map((order) => order.id));
    if (change.isFirstPage && this._isOnline) {
      for (const order of ordersToRing(change.orders, this._seen, this._rung)) {
        alerted.add(order.id);
        this._rung.add(order.id);
      }
    }
    for (const id of ids) this._seen.add(id);
    emit(new NewOrderAlertState(ordersStillWaiting(change.orders, alerted)));
  }
}
