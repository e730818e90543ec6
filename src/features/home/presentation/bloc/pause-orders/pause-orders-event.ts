import type { AvailabilityCause } from '../availability/availability-event';

export type PauseOrdersEvent =
  | PauseNewOrdersEvent
  | PauseRestoredEvent
  | PauseAvailabilityAnsweredEvent
  | PauseRetryEvent
  | PauseDueEvent
  | PauseSessionEndedEvent;

/** The pause lengths the vendor can choose, in minutes. */
export const pauseLengths = [15, 30, 60] as const;
export type PauseLength = (typeof pauseLengths)[number];

/** The vendor chose to take no new orders for a while. */
export class PauseNewOrdersEvent {
  get kind() {
    return 'PauseNewOrdersEvent' as const;
  }

  constructor(readonly minutes: PauseLength) {}
}

/** The end of a pause saved by an earlier run (none without one), and whether the shop is open now. */
export class PauseRestoredEvent {
  get kind() {
    return 'PauseRestoredEvent' as const;
  }

  constructor(
    readonly until: number | null,
    readonly shopIsOpen: boolean,
  ) {}
}

/** How the backend answered an availability change, whoever asked for it. */
export type AvailabilityAnswer = 'open' | 'closed' | 'failed';

export class PauseAvailabilityAnsweredEvent {
  get kind() {
    return 'PauseAvailabilityAnsweredEvent' as const;
  }

  constructor(
    readonly cause: AvailabilityCause,
    readonly answer: AvailabilityAnswer,
  ) {}
}

/** The app came back to the foreground or the network returned. */
export class PauseRetryEvent {
  get kind() {
    return 'PauseRetryEvent' as const;
  }
}

/** The pause's own timer: its end, or the end of the wait after a failed resume. */
export class PauseDueEvent {
  get kind() {
    return 'PauseDueEvent' as const;
  }
}

/** The vendor signed out, or another vendor signed in. */
export class PauseSessionEndedEvent {
  get kind() {
    return 'PauseSessionEndedEvent' as const;
  }
}
