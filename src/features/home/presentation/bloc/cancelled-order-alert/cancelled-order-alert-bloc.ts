import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { OrderModel } from '@/core/model/order-model';
import type { GetOrderUseCase } from '@/features/home/domain/use-cases/get-order-use-case';
import {
  CancelledOrderAlertClosedEvent,
  type CancelledOrderAlertEvent,
  CancelledOrderAlertOrderCancelledEvent,
  CancelledOrderAlertSessionChangedEvent,
} from './cancelled-order-alert-event';
import { alertsForCancellation, takenOn } from './cancelled-order-alert-rules';
import { CancelledOrderAlertState } from './cancelled-order-alert-state';

type Emit = Emitter<CancelledOrderAlertState>;

/**
 * Decides which customer cancellations raise the alert: those of orders the shop had accepted or
 * prepared, while a vendor is signed in. It judges an order as the home lists held it when the
 * push came; one they did not hold (a tab not loaded yet, such as waiting delivery, or a page
 * further down) it looks up, since the push names the order alone. Each order is decided once a
 * session. Several fold into one alert, the latest first; "OK" or the end of the session closes
 * it. It is fed with what happened (the push and the order as it was held), never with the lists'
 * loading states.
 */
export class CancelledOrderAlertBloc extends Bloc<
  CancelledOrderAlertEvent,
  CancelledOrderAlertState
> {
  constructor(private readonly getOrderUseCase: GetOrderUseCase) {
    super(new CancelledOrderAlertState());
    this.on(CancelledOrderAlertOrderCancelledEvent, (event, emit) => this._cancelled(event, emit));
    this.on(CancelledOrderAlertSessionChangedEvent, (event, emit) => {
      const { userId } = event;
      if (userId === this.state.userId) return;
      emit(new CancelledOrderAlertState({ userId }));
    });
    this.on(CancelledOrderAlertClosedEvent, (_event, emit) =>
      emit(this.state.copyWith({ orders: [] })),
    );
  }

  /**
   * A look-up runs beside other events: the id counts as decided meanwhile, so a push told again
   * sends no second one; an answer that comes in another vendor's session is dropped, and a failed
   * one leaves the order undecided for a later push.
   */
  private async _cancelled(event: CancelledOrderAlertOrderCancelledEvent, emit: Emit) {
    const { orderId, held } = event;
    const { userId, decidedIds } = this.state;
    if (userId === undefined || decidedIds.includes(orderId)) return;
    emit(this.state.copyWith({ decidedIds: [...decidedIds, orderId] }));
    if (held) {
      if (alertsForCancellation(held)) this._show(held, emit);
      return;
    }
    const found = await this.getOrderUseCase.execute(orderId);
    if (this.state.userId !== userId) return;
    found.when({
      success: (order) => {
        if (takenOn(order)) this._show(order, emit);
      },
      failure: () =>
        emit(
          this.state.copyWith({ decidedIds: this.state.decidedIds.filter((id) => id !== orderId) }),
        ),
    });
  }

  private _show(order: OrderModel, emit: Emit): void {
    const others = this.state.orders.filter((shown) => shown.id !== order.id);
    emit(this.state.copyWith({ orders: [order, ...others] }));
  }
}
