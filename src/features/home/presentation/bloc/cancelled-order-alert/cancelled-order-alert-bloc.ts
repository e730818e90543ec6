import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { OrderModel } from '@/core/model/order-model';
import type { ApiErrorModel } from '@/core/networking/api-error-model';
import { pageScheduler, type Scheduler } from '@/core/utils/scheduler';
import type { GetOrderUseCase } from '@/features/home/domain/use-cases/get-order-use-case';
import {
  CancelledOrderAlertClosedEvent,
  CancelledOrderAlertConnectionBackEvent,
  type CancelledOrderAlertEvent,
  CancelledOrderAlertLookUpDueEvent,
  CancelledOrderAlertOrderCancelledEvent,
  CancelledOrderAlertSessionChangedEvent,
} from './cancelled-order-alert-event';
import { alertsForCancellation, takenOn } from './cancelled-order-alert-rules';
import { CancelledOrderAlertState } from './cancelled-order-alert-state';

type Emit = Emitter<CancelledOrderAlertState>;

/**
 * The waits before a failed look-up is tried again, one per try; after the last, the order waits
 * for the connection or the app to come back, or for another push naming it.
 */
export const lookUpRetryDelaysMs: readonly number[] = [2_000, 10_000, 30_000, 60_000];

/** A refusal the backend itself answered (below 500) would only be answered again. */
const mayPassLater = (error: ApiErrorModel) =>
  error.httpStatus === undefined || error.httpStatus >= 500;

/**
 * Decides which customer cancellations raise the alert: those of orders the shop had accepted or
 * prepared, while a vendor is signed in. It judges an order as the home lists held it when the
 * push came; one they did not hold (a tab not loaded yet, such as waiting delivery, or a page
 * further down) it looks up, since the push names the order alone, and a look-up that fails is
 * tried again (`lookUpRetryDelaysMs`, and whenever the connection comes back). Each order is
 * decided once a session. Several fold into one alert, the latest first; "OK" or the end of the
 * session closes it. It is fed with what happened (the push and the order as it was held), never
 * with the lists' loading states.
 */
export class CancelledOrderAlertBloc extends Bloc<
  CancelledOrderAlertEvent,
  CancelledOrderAlertState
> {
  private readonly _retryTimers = new Map<number, () => void>();

  constructor(
    private readonly getOrderUseCase: GetOrderUseCase,
    private readonly scheduler: Scheduler = pageScheduler,
  ) {
    super(new CancelledOrderAlertState());
    this.on(CancelledOrderAlertOrderCancelledEvent, (event, emit) => this._cancelled(event, emit));
    this.on(CancelledOrderAlertSessionChangedEvent, (event, emit) => {
      const { userId } = event;
      if (userId === this.state.userId) return;
      this._cancelRetries();
      emit(new CancelledOrderAlertState({ userId }));
    });
    this.on(CancelledOrderAlertClosedEvent, (_event, emit) =>
      emit(this.state.copyWith({ orders: [] })),
    );
    this.on(CancelledOrderAlertLookUpDueEvent, (event, emit) => this._retry(event.orderId, emit));
    this.on(CancelledOrderAlertConnectionBackEvent, async (_event, emit) => {
      await Promise.all(this.state.failedLookUps.map(({ orderId }) => this._retry(orderId, emit)));
    });
  }

  override async close(): Promise<void> {
    this._cancelRetries();
    await super.close();
  }

  /** The id counts as decided from the push on, so a push told again sends no second look-up. */
  private async _cancelled(event: CancelledOrderAlertOrderCancelledEvent, emit: Emit) {
    const { orderId, held } = event;
    const { userId, decidedIds } = this.state;
    if (userId === undefined) return;
    if (decidedIds.includes(orderId)) {
      // An order whose look-up failed is judged as the lists now hold it, or looked up again.
      if (held && this._stopRetrying(orderId, emit) !== undefined) {
        if (alertsForCancellation(held)) this._show(held, emit);
      } else await this._retry(orderId, emit);
      return;
    }
    emit(this.state.copyWith({ decidedIds: [...decidedIds, orderId] }));
    if (held) {
      if (alertsForCancellation(held)) this._show(held, emit);
      return;
    }
    await this._lookUp(orderId, userId, 0, emit);
  }

  /** Looks an order up again now, if its last look-up failed; one on its way is left to end. */
  private async _retry(orderId: number, emit: Emit) {
    const { userId } = this.state;
    const failures = this._stopRetrying(orderId, emit);
    if (userId === undefined || failures === undefined) return;
    await this._lookUp(orderId, userId, failures, emit);
  }

  /** Takes the order off the failed look-ups; gives how often it failed, none when it had not. */
  private _stopRetrying(orderId: number, emit: Emit): number | undefined {
    const { failedLookUps } = this.state;
    const failed = failedLookUps.find((entry) => entry.orderId === orderId);
    if (!failed) return undefined;
    this._retryTimers.get(orderId)?.();
    this._retryTimers.delete(orderId);
    emit(this.state.copyWith({ failedLookUps: failedLookUps.filter((entry) => entry !== failed) }));
    return failed.failures;
  }

  /**
   * An answer that comes in another vendor's session is dropped; a failure that asking again may
   * mend waits for its next try, and one the backend refused leaves the order undecided for a
   * later push.
   */
  private async _lookUp(orderId: number, userId: number, failures: number, emit: Emit) {
    const found = await this.getOrderUseCase.execute(orderId);
    if (this.state.userId !== userId) return;
    found.when({
      success: (order) => {
        if (takenOn(order)) this._show(order, emit);
      },
      failure: (error) => {
        if (mayPassLater(error)) this._failed(orderId, failures + 1, emit);
        else {
          const decidedIds = this.state.decidedIds.filter((id) => id !== orderId);
          emit(this.state.copyWith({ decidedIds }));
        }
      },
    });
  }

  private _failed(orderId: number, failures: number, emit: Emit): void {
    const failedLookUps = [...this.state.failedLookUps, { orderId, failures }];
    emit(this.state.copyWith({ failedLookUps }));
    const delay = lookUpRetryDelaysMs[failures - 1];
    if (delay === undefined) return;
    this._retryTimers.set(
      orderId,
      this.scheduler.after(delay, () => {
        this._retryTimers.delete(orderId);
        this.add(new CancelledOrderAlertLookUpDueEvent(orderId));
      }),
    );
  }

  private _cancelRetries(): void {
    for (const cancel of this._retryTimers.values()) cancel();
    this._retryTimers.clear();
  }

  private _show(order: OrderModel, emit: Emit): void {
    const others = this.state.orders.filter((shown) => shown.id !== order.id);
    emit(this.state.copyWith({ orders: [order, ...others] }));
  }
}
