import { createContext } from 'react';
import type { OrderModel } from '@/core/model/order-model';
import type { IncomingOrdersState } from '../../bloc/incoming-orders/incoming-orders-state';
import { listedOrder } from '../../bloc/incoming-orders/listed-order';
import type {
  RequestDetailsArguments,
  RequestDetailsPaneHooks,
} from '../request-details/request-details-arguments';

/** The view that shows the chosen order's details beside the list; the app shell provides it. */
export interface OrderDetailsPaneProps extends RequestDetailsPaneHooks {
  /** The same arguments a card hands to "/requestDetails" on a phone. */
  readonly details: RequestDetailsArguments;
}

/** Present while the details open beside the list: a card's Details then chooses its order. */
export interface OrderChoice {
  readonly chosenOrderId: number | undefined;
  readonly choose: (order: OrderModel) => void;
}

export const OrderChoiceScope = createContext<OrderChoice | null>(null);

/**
 * The version of the chosen order a new pane starts from: the one the lists hold now, else the
 * last one shown. An order that left the lists (rejected, prepared before Waiting Delivery was
 * loaded, timed out, or on a further page a reload dropped) stays in view as last seen: a missing
 * order is not proof that the backend no longer holds it, and finding out would take a request.
 */
export function paneOrder(
  lastShown: OrderModel | undefined,
  state: IncomingOrdersState,
): OrderModel | undefined {
  if (!lastShown) return undefined;
  return listedOrder(state, lastShown.id) ?? lastShown;
}
