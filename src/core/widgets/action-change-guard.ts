/**
 * How long a button ignores taps after it turned into another action. Long enough to take the
 * second tap of a double tap (Android counts taps up to 300 ms apart as one, desktops up to 500 ms),
 * short enough that reading the new label and tapping again is never held up.
 */
export const actionChangeGuardMs = 600;

/**
 * Tells a tap meant for the action on screen from the second tap of a double tap that landed on
 * the action the button turned into (Accept becomes Prepared under the finger). Only a change of
 * the action holds taps back: showing the same action again, a fresh button and its first tap
 * never do.
 */
export class ActionChangeGuard {
  private changedAt: number | undefined;

  constructor(private action: string) {}

  /** Notes the action the button offers at `now` (milliseconds of the page's clock). */
  show(action: string, now: number): void {
    if (action === this.action) return;
    this.action = action;
    this.changedAt = now;
  }

  /** Whether a tap at `now` may run the action on screen. */
  accepts(now: number): boolean {
    return this.changedAt === undefined || now - this.changedAt >= actionChangeGuardMs;
  }
}
