import type { OrderModel } from '@/core/model/order-model';
import type { AcceptOrderBloc } from '../accept-order/accept-order-bloc';
import { AcceptOrderEvent } from '../accept-order/accept-order-event';

/** The order the backend returned, or the readable message of the failure. */
export type AutoAcceptOutcome = { readonly accepted: OrderModel } | { readonly failed: string };

/** Accepts one order without a tap; never rejects. */
export type AcceptAutomatically = (orderId: number) => Promise<AutoAcceptOutcome>;

/**
 * Accepts through a fresh accept machine, as the Accept button does, so the lists learn the
 * outcome in the same way: the returned order put in place, or the tabs that show it reloaded
 * after a failure.
 */
export function acceptThroughBloc(createBloc: () => AcceptOrderBloc): AcceptAutomatically {
  return (orderId) =>
    new Promise((resolve) => {
      const bloc = createBloc();
      const finish = (outcome: AutoAcceptOutcome) => {
        stop();
        void bloc.close();
        resolve(outcome);
      };
      const stop = bloc.subscribe((state) => {
        if (state.kind === 'AcceptOrderSuccess') finish({ accepted: state.order });
        else if (state.kind === 'AcceptOrderError') finish({ failed: state.message });
      });
      bloc.add(new AcceptOrderEvent(orderId));
    });
}
