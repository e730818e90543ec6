import type { IncomingOrdersTabState } from '../incoming-orders/incoming-orders-state';
import type { AutoAcceptOutcome } from './accept-automatically';

export type NewOrderAlertEvent =
  | NewOrderAlertTimelineChangedEvent
  | NewOrderAlertSessionChangedEvent
  | NewOrderAlertOnlineChangedEvent
  | NewOrderAlertClosedEvent
  | NewOrderAlertAutoAcceptChangedEvent
  | NewOrderAlertAutoAcceptAnsweredEvent;

/** A new state of the shared timeline tab. */
export class NewOrderAlertTimelineChangedEvent {
  get kind() {
    return 'NewOrderAlertTimelineChangedEvent' as const;
  }

  constructor(readonly timelineState: IncomingOrdersTabState) {}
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

/** "View order" or "Later": the orders shown stop ringing. */
export class NewOrderAlertClosedEvent {
  get kind() {
    return 'NewOrderAlertClosedEvent' as const;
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
