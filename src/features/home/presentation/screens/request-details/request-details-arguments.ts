import { OrderModel } from '@/core/model/order-model';

type ArgumentFields = {
  order: OrderModel;
  onOrderUpdated: ((order: OrderModel) => void) | undefined;
  onRefresh: (() => void) | undefined;
};

/** What opens the request details screen: the order and what to tell when it changes or ends. */
export class RequestDetailsArguments implements Readonly<ArgumentFields> {
  readonly order: OrderModel;
  /** Told when the screen has a newer version of the order (after an accept or an edit). */
  readonly onOrderUpdated: ((order: OrderModel) => void) | undefined;
  /** Told after a rejection, or after the order has been marked prepared. */
  readonly onRefresh: (() => void) | undefined;

  constructor(fields: { order: OrderModel } & Partial<ArgumentFields>) {
    this.order = fields.order;
    this.onOrderUpdated = fields.onOrderUpdated;
    this.onRefresh = fields.onRefresh;
  }

  copyWith(changes: Partial<ArgumentFields> = {}): RequestDetailsArguments {
    return new RequestDetailsArguments({ ...this, ...changes });
  }
}

/** The screen's inputs as the route hands them over; the refresh action is always there. */
export interface RequestDetailsInputs {
  readonly order: OrderModel | undefined;
  readonly onOrderUpdated: ((order: OrderModel) => void) | undefined;
  readonly onRefresh: () => void;
}

/**
 * Full arguments give all three values, a bare order gives the order alone, anything else no
 * order; a missing refresh action is replaced by `defaultRefresh`.
 */
export function readRequestDetailsArguments(
  argument: unknown,
  defaultRefresh: () => void,
): RequestDetailsInputs {
  if (argument instanceof RequestDetailsArguments) {
    return {
      order: argument.order,
      onOrderUpdated: argument.onOrderUpdated,
      onRefresh: argument.onRefresh ?? defaultRefresh,
    };
  }
  return {
    order: argument instanceof OrderModel ? argument : undefined,
    onOrderUpdated: undefined,
    onRefresh: defaultRefresh,
  };
}

/** What the screen tells when it is shown beside the home list instead of as its own route. */
export interface RequestDetailsPaneHooks {
  /** Told of every version of the order the pane shows, so a pane built again starts from it. */
  readonly onShowing: (order: OrderModel) => void;
  /** The header's back button: back to the list alone, with no order chosen. */
  readonly onClose: () => void;
}
