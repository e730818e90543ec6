import type { IncomingOrdersTabState } from '../incoming-orders/incoming-orders-state';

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
