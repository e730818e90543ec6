import { Bloc } from '@/core/bloc/bloc';
import {
  CancelledOrderAlertClosedEvent,
  type CancelledOrderAlertEvent,
  CancelledOrderAlertOrderCancelledEvent,
  CancelledOrderAlertSessionChangedEvent,
} from './cancelled-order-alert-event';
import { alertsForCancellation } from './cancelled-order-alert-rules';
import { CancelledOrderAlertState } from './cancelled-order-alert-state';

/**
 * Decides which customer cancellations raise the alert: those of orders the shop had accepted or
 * prepared, as the home lists held them when the push came, while a vendor is signed in. Several
 * fold into one alert, the latest first; "OK" or the end of the session closes it. It is fed with
 * what happened (the push and the order as it was held), never with the lists' loading states.
 */
export class CancelledOrderAlertBloc extends Bloc<
  CancelledOrderAlertEvent,
  CancelledOrderAlertState
> {
  constructor() {
    super(new CancelledOrderAlertState());
    this.on(CancelledOrderAlertOrderCancelledEvent, (event, emit) => {
      const { held } = event;
      const { orders, userId } = this.state;
      if (userId === undefined || !alertsForCancellation(held)) return;
      const others = orders.filter((order) => order.id !== event.orderId);
      emit(this.state.copyWith({ orders: [held, ...others] }));
    });
    this.on(CancelledOrderAlertSessionChangedEvent, (event, emit) => {
      const { userId } = event;
      if (userId === this.state.userId) return;
      emit(new CancelledOrderAlertState({ userId }));
    });
    this.on(CancelledOrderAlertClosedEvent, (_event, emit) =>
      emit(this.state.copyWith({ orders: [] })),
    );
  }
}
