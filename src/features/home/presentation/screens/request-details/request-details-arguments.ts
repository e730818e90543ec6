import { OrderModel } from '@/core/model/order-model';

/**
 * What opens the request details screen: the order. What the screen's actions change reaches the
 * home lists through the action machines themselves, so the screen is told nothing to pass on.
 */
export class RequestDetailsArguments {
  readonly order: OrderModel;

  constructor(fields: { order: OrderModel }) {
    this.order = fields.order;
  }
}

/** The screen's inputs as the route hands them over. */
export interface RequestDetailsInputs {
  readonly order: OrderModel | undefined;
}

/** Arguments give their order, a bare order itself, anything else no order. */
export function readRequestDetailsArguments(argument: unknown): RequestDetailsInputs {
  if (argument instanceof RequestDetailsArguments) return { order: argument.order };
  return { order: argument instanceof OrderModel ? argument : undefined };
}

/** What the screen tells when it is shown beside the home list instead of as its own route. */
export interface RequestDetailsPaneHooks {
  /** Told of every version of the order the pane shows, so a pane built again starts from it. */
  readonly onShowing: (order: OrderModel) => void;
  /** The header's back button: back to the list alone, with no order chosen. */
  readonly onClose: () => void;
}
