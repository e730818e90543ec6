import type { OrderModel } from '@/core/model/order-model';
import type { AutoAcceptOutcome } from './accept-automatically';

export type NewOrderAlertEvent =
  | NewOrderAlertTimelineReloadedEvent
  | NewOrderAlertTimelineExtendedEvent
  | NewOrderAlertOrderChangedEvent
  | NewOrderAlertOrdersListedElsewhereEvent
  | NewOrderAlertSessionChangedEvent
  | NewOrderAlertOnlineChangedEvent
  | NewOrderAlertClosedEvent
  | NewOrderAlertPauseEndedEvent
  | NewOrderAlertAutoAcceptChangedEvent
  | NewOrderAlertAutoAcceptAnsweredEvent;

/** A first page of the timeline arrived: `orders` are the timeline's orders now. */
export class NewOrderAlertTimelineReloadedEvent {
  get kind() {
    return 'NewOrderAlertTimelineReloadedEvent' as const;
  }

  constructor(readonly orders: readonly OrderModel[]) {}
}

/** A further page of older orders joined the timeline: `orders` are its orders now. */
export class NewOrderAlertTimelineExtendedEvent {
  get kind() {
    return 'NewOrderAlertTimelineExtendedEvent' as const;
  }

  constructor(readonly orders: readonly OrderModel[]) {}
}

/** The backend's new version of an order was put in place in the lists. */
export class NewOrderAlertOrderChangedEvent {
  get kind() {
    return 'NewOrderAlertOrderChangedEvent' as const;
  }

  constructor(readonly order: OrderModel) {}
}

/** A page of another order tab arrived (waiting delivery): it tells which orders no longer wait. */
export class NewOrderAlertOrdersListedElsewhereEvent {
  get kind() {
    return 'NewOrderAlertOrdersListedElsewhereEvent' as const;
  }

  constructor(readonly orders: readonly OrderModel[]) {}
}

/** The signed-in vendor's id, or none once signed out. */
export class NewOrderAlertSessionChangedEvent {
  get kind() {
    return 'NewOrderAlertSessionChangedEvent' as const;
  }

  constructor(readonly userId: number | undefined) {}
}

export class NewOrderAlertOnlineChangedEvent {
  get kind() {
    return 'NewOrderAlertOnlineChangedEvent' as const;
  }

  constructor(readonly isOnline: boolean) {}
}

/**
 * "View order" or "Later": the orders shown stop ringing for a while (`alertPauseMs`); those still
 * waiting then ring again.
 */
export class NewOrderAlertClosedEvent {
  get kind() {
    return 'NewOrderAlertClosedEvent' as const;
  }
}

/** The pause after "Later" or "View order" is over; sent by the machine to itself. */
export class NewOrderAlertPauseEndedEvent {
  get kind() {
    return 'NewOrderAlertPauseEndedEvent' as const;
  }
}

/** The vendor's switch "Accept new orders automatically". */
export class NewOrderAlertAutoAcceptChangedEvent {
  get kind() {
    return 'NewOrderAlertAutoAcceptChangedEvent' as const;
  }

  constructor(readonly isOn: boolean) {}
}

/** The answer to an automatic accept, sent by the machine to itself. */
export class NewOrderAlertAutoAcceptAnsweredEvent {
  get kind() {
    return 'NewOrderAlertAutoAcceptAnsweredEvent' as const;
  }

  constructor(
    readonly orderId: number,
    readonly outcome: AutoAcceptOutcome,
    /** The stretch of signed-in, online time in which the accept was sent. */
    readonly period: number,
  ) {}
}
