export type AvailabilityEvent = UpdateAvailabilityEvent;

/** The switch was tapped: `previousValue` is what it showed at that moment. */
export class UpdateAvailabilityEvent {
  get kind() {
    return 'UpdateAvailabilityEvent' as const;
  }

  constructor(
    readonly isAvailable: boolean,
    readonly previousValue: boolean = !isAvailable,
  ) {}
}
