import type { OrderModel } from '@/core/model/order-model';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';

export abstract class IncomingOrdersEvent {}

/** `loadMore` false fetches the tab's first page again; true appends its next page. */
export class FetchIncomingOrdersEvent extends IncomingOrdersEvent {
  constructor(
    readonly tab: HomeOrdersTab,
    readonly loadMore = false,
  ) {
    super();
  }
}

export class SelectIncomingOrdersTabEvent extends IncomingOrdersEvent {
  constructor(readonly tab: HomeOrdersTab) {
    super();
  }
}

/** A new version of one order, to be put in place wherever the order tabs show it. */
export class IncomingOrderUpdatedEvent extends IncomingOrdersEvent {
  constructor(readonly order: OrderModel) {
    super();
  }
}

/** A new version of one prescription, to be put in place in the prescriptions tab. */
export class IncomingPrescriptionUpdatedEvent extends IncomingOrdersEvent {
  constructor(readonly prescription: PrescriptionModel) {
    super();
  }
}

/** The vendor signed out or another vendor signed in: the lists of the last shop must go. */
export class IncomingOrdersSessionEndedEvent extends IncomingOrdersEvent {}
