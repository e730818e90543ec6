import { assertNever } from '@/core/bloc/sealed';
import type { OrderModel } from '@/core/model/order-model';
import type { AcceptOrderState } from '../../bloc/accept-order/accept-order-state';
import type { MarkOrderPreparedState } from '../../bloc/mark-order-prepared/mark-order-prepared-state';
import type { RejectOrderState } from '../../bloc/reject-order/reject-order-state';

/** The state of any of the details screen's three action machines. */
export type OrderActionState = AcceptOrderState | RejectOrderState | MarkOrderPreparedState;

/** What an action's state tells the screen: nothing yet, the order it returned, or its failure. */
export type OrderActionOutcome =
  | { readonly kind: 'pending' }
  | { readonly kind: 'succeeded'; readonly order: OrderModel; readonly message: string }
  | { readonly kind: 'failed'; readonly orderId: number; readonly message: string };

const pending: OrderActionOutcome = { kind: 'pending' };

/** The three machines' states read alike, so the screen follows them in one way. */
export function orderActionOutcome(state: OrderActionState): OrderActionOutcome {
  switch (state.kind) {
    case 'AcceptOrderInitial':
    case 'AcceptOrderLoading':
    case 'RejectOrderInitial':
    case 'RejectOrderLoading':
    case 'MarkOrderPreparedInitial':
    case 'MarkOrderPreparedLoading':
      return pending;
    case 'AcceptOrderSuccess':
    case 'RejectOrderSuccess':
    case 'MarkOrderPreparedSuccess':
      return { kind: 'succeeded', order: state.order, message: state.message };
    case 'AcceptOrderError':
    case 'RejectOrderError':
    case 'MarkOrderPreparedError':
      return { kind: 'failed', orderId: state.orderId, message: state.message };
    default:
      return assertNever(state);
  }
}
