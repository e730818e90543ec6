/*
 * Runs the "order prepared" action when its event arrives. The bloc supplies what is particular to
 * this action, namely the use case call, the message key and the state constructors, and leaves
 * the sequence to `handleOrderAction`, which also receives `emit` and the sync to the home lists.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { MarkOrderPreparedUseCase } from '@/features/home/domain/use-cases/mark-order-prepared-use-case';
import type { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { handleOrderAction } from '../order-action-handler';
import {
  type MarkOrderPreparedBaseEvent,
  MarkOrderPreparedEvent,
} from './mark-order-prepared-event';
import {
  MarkOrderPreparedError,
  MarkOrderPreparedInitial,
  MarkOrderPreparedLoading,
  type MarkOrderPreparedState,
  MarkOrderPreparedSuccess,
} from './mark-order-prepared-state';

/** Carries out the action for one order and reports the outcome; the screen guards repeated taps. */
export class MarkOrderPreparedBloc extends Bloc<
  MarkOrderPreparedBaseEvent,
  MarkOrderPreparedState
> {
  constructor(
    private readonly useCase: MarkOrderPreparedUseCase,
    private readonly sync: IncomingOrdersSync,
  ) {
    super(new MarkOrderPreparedInitial());
    this.on(MarkOrderPreparedEvent, (event, emit) =>
      handleOrderAction<MarkOrderPreparedState>(
        {
          orderId: event.orderId,
          leavesTimeline: true,
          successMessageKey: 'orderPreparedSuccessfullyDot',
          // Passed as a function, so the request does not start while this object is being built
          // but when `handleOrderAction` calls it; the arrow keeps `this` bound to the bloc.
          run: () => this.useCase.execute(event.orderId),
          loading: (orderId) => new MarkOrderPreparedLoading(orderId),
          success: (order, message) => new MarkOrderPreparedSuccess(order, message),
          error: (orderId, message) => new MarkOrderPreparedError(orderId, message),
        },
        emit,
        this.sync,
      ),
    );
  }
}
