import type { IncomingOrdersTabState } from '../incoming-orders/incoming-orders-state';
import type { AutoAcceptOutcome } from './accept-automatically';

export abstract class NewOrderAlertEvent {}

/** A new state of the shared timeline tab. */
export class NewOrderAlertTimelineChangedEvent extends NewOrderAlertEvent {
  constructor(readonly timelineState: IncomingOrdersTabState) {
    super();
  }
}

/** The signed-in vendor's id, or none once signed out. */
export class NewOrderAlertSessionChangedEvent extends NewOrderAlertEvent {
  constructor(readonly userId: number | undefined) {
    super();
  }
}

export class NewOrderAlertOnlineChangedEvent extends NewOrderAlertEvent {
  constructor(readonly isOnline: boolean) {
    super();
  }
}

/** "View order" or "Later": the orders shown stop ringing. */
export class NewOrderAlertClosedEvent extends NewOrderAlertEvent {}

/** The vendor's switch "Accept new orders automatically". */
export class NewOrderAlertAutoAcceptChangedEvent extends NewOrderAlertEvent {
  constructor(readonly isOn: boolean) {
    super();
  }
}

/** The answer to an automatic accept, sent by the machine to itself. */
export class NewOrderAlertAutoAcceptAnsweredEvent extends NewOrderAlertEvent {
  constructor(
    readonly orderId: number,
    readonly outcome: AutoAcceptOutcome,
    /** The stretch of signed-in, online time in which the accept was sent. */
    readonly period: number,
  ) {
    super();
  }
}
