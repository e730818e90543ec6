/*
 * Turns an `AcceptOrderEvent` into a sequence of states by way of `handleOrderAction`. This class
 * supplies what is particular to accepting, namely the request, the message key and the state
 * constructors, while the handler gets `emit` and the sync object to report with.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { AcceptOrderUseCase } from '@/features/home/domain/use-cases/accept-order-use-case';
import type { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { handleOrderAction } from '../order-action-handler';
import { type AcceptOrderBaseEvent, AcceptOrderEvent } from './accept-order-event';
import {
  AcceptOrderError,
  AcceptOrderInitial,
  AcceptOrderLoading,
  type AcceptOrderState,
  AcceptOrderSuccess,
} from './accept-order-state';

/** Carries out the action for one order and reports the outcome; the screen guards repeated taps. */
export class AcceptOrderBloc extends Bloc<AcceptOrderBaseEvent, AcceptOrderState> {
  constructor(
    private readonly useCase: AcceptOrderUseCase,
    private readonly sync: IncomingOrdersSync,
  ) {
    super(new AcceptOrderInitial());
    this.on(AcceptOrderEvent, (event, emit) =>
      handleOrderAction<AcceptOrderState>(
        {
          orderId: event.orderId,
          leavesTimeline: false,
          successMessageKey: 'orderAcceptedSuccessfully',
          // Passed as a function, so the request starts when the handler calls it, not when this
          // object is built.
          run: () => this.useCase.execute(event.orderId),
          loading: (orderId) => new AcceptOrderLoading(orderId),
          // Success passes on the returned order; loading and error have just the id to name it.
          success: (order, message) => new AcceptOrderSuccess(order, message),
          error: (orderId, message) => new AcceptOrderError(orderId, message),
        },
        emit,
        this.sync,
      ),
    );
  }
}
