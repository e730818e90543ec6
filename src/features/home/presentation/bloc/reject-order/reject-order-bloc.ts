/*
 * Turns a request to reject one order into loading, success or error states. The flow itself runs
 * in handleOrderAction: this bloc hands it the order id, the request to run, a builder for each
 * state, the emit function and the sync object.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { RejectOrderUseCase } from '@/features/home/domain/use-cases/reject-order-use-case';
import type { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { handleOrderAction } from '../order-action-handler';
import { type RejectOrderBaseEvent, RejectOrderEvent } from './reject-order-event';
import {
  RejectOrderError,
  RejectOrderInitial,
  RejectOrderLoading,
  type RejectOrderState,
  RejectOrderSuccess,
} from './reject-order-state';

/** Carries out the action for one order and reports the outcome; the screen guards repeated taps. */
export class RejectOrderBloc extends Bloc<RejectOrderBaseEvent, RejectOrderState> {
  constructor(
    private readonly useCase: RejectOrderUseCase,
    private readonly sync: IncomingOrdersSync,
  ) {
    super(new RejectOrderInitial());
    this.on(RejectOrderEvent, (event, emit) =>
      handleOrderAction<RejectOrderState>(
        {
          orderId: event.orderId,
          leavesTimeline: true,
          successMessageKey: 'orderRejectedSuccessfullyDot',
          // Passed as a function, so building these options sends nothing; the request starts when
          // the handler calls it.
          run: () => this.useCase.execute(event.orderId, event.reason),
          loading: (orderId) => new RejectOrderLoading(orderId),
          success: (order, message) => new RejectOrderSuccess(order, message),
          error: (orderId, message) => new RejectOrderError(orderId, message),
        },
        emit,
        this.sync,
      ),
    );
  }
}
