export type AvailabilityEvent = UpdateAvailabilityEvent;

/**
 * Who changes the shop's availability: the vendor (the switch, "Resume now"), the start of a
 * pause of new orders, or its end.
 */
export type AvailabilityCause = 'vendor' | 'pause' | 'pauseOver';

/** A change was asked for: `previousValue` is what the switch showed at that moment. */
export class UpdateAvailabilityEvent {
  get kind() {
    return 'UpdateAvailabilityEvent' as const;
  }

  constructor(
    readonly isAvailable: boolean,
    readonly previousValue: boolean = !isAvailable,
    readonly cause: AvailabilityCause = 'vendor',
  ) {}
}
