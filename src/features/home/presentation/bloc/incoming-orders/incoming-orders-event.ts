import type { OrderModel } from '@/core/model/order-model';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';

export type IncomingOrdersEvent =
  | FetchIncomingOrdersEvent
  | SelectIncomingOrdersTabEvent
  | IncomingOrderUpdatedEvent
  | IncomingOrderCancelledByCustomerEvent
  | IncomingPrescriptionUpdatedEvent
  | IncomingOrdersSessionEndedEvent;

/** `loadMore` false fetches the tab's first page again; true appends its next page. */
export class FetchIncomingOrdersEvent {
  get kind() {
    return 'FetchIncomingOrdersEvent' as const;
  }

  constructor(
    readonly tab: HomeOrdersTab,
    readonly loadMore = false,
  ) {}
}

export class SelectIncomingOrdersTabEvent {
  get kind() {
    return 'SelectIncomingOrdersTabEvent' as const;
  }

  constructor(readonly tab: HomeOrdersTab) {}
}

/**
 * A new version of one order, to be put in place wherever the order tabs show it; `askedAt`, when
 * known, is when the action that brought it was sent (`IncomingOrdersBloc.actionAsked`).
 */
export class IncomingOrderUpdatedEvent {
  get kind() {
    return 'IncomingOrderUpdatedEvent' as const;
  }

  constructor(
    readonly order: OrderModel,
    readonly askedAt?: number,
  ) {}
}

/** A push said the customer cancelled this order. */
export class IncomingOrderCancelledByCustomerEvent {
  get kind() {
    return 'IncomingOrderCancelledByCustomerEvent' as const;
  }

  constructor(readonly orderId: number) {}
}

/** A new version of one prescription, to be put in place in the prescriptions tab. */
export class IncomingPrescriptionUpdatedEvent {
  get kind() {
    return 'IncomingPrescriptionUpdatedEvent' as const;
  }

  constructor(readonly prescription: PrescriptionModel) {}
}

/** The vendor signed out or another vendor signed in: the lists of the last shop must go. */
export class IncomingOrdersSessionEndedEvent {
  get kind() {
    return 'IncomingOrdersSessionEndedEvent' as const;
  }
}
