export abstract class AvailabilityEvent {}

/** The switch was tapped: `previousValue` is what it showed at that moment. */
export class UpdateAvailabilityEvent extends AvailabilityEvent {
  constructor(
    readonly isAvailable: boolean,
    readonly previousValue: boolean = !isAvailable,
  ) {
    super();
  }
}
