import type { ChimePlayer } from '@/core/platform/chime-player';
import type { Vibrator } from '@/core/platform/vibrator';
import type { AlertClock } from './alert-clock';
import type { NewOrderAlertState } from './new-order-alert-state';
import type { NewOrderRings } from './new-order-rings';

export interface RingerParts {
  readonly chimePlayer: ChimePlayer;
  readonly vibrator: Vibrator;
  /** Read at every ring, so the switch takes effect on the next one. */
  readonly isSoundOn: () => boolean;
  /** Asks the backend again whether the orders still wait (no message says they were taken). */
  readonly recheck: () => void;
  readonly clock: AlertClock;
  /** Counts each ring, for the dialog's bell. */
  readonly rings: NewOrderRings;
}

export const ringEveryMs = 5_000;
export const recheckEveryMs = 30_000;

/**
 * Rings while orders wait in the alert: at once, again for every order that joins, and every few
 * seconds in between; now and then it reloads the timeline, so orders accepted on another
 * device, timed out or cancelled stop the ringing without a tap. An order accepted automatically
 * rings once when its notice joins.
 */
export class NewOrderRinger {
  private stopRinging: (() => void) | undefined;
  private stopRechecking: (() => void) | undefined;
  private ringingFor = new Set<number>();
  private announced = new Set<number>();

  constructor(private readonly parts: RingerParts) {}

  follow(state: NewOrderAlertState): void {
    if (!state.isShown) {
      this.stop();
      return;
    }
    const ids = new Set(state.orders.map((order) => order.id));
    const accepted = new Set(state.accepted.map((order) => order.id));
    const joined = [...ids].some((id) => !this.ringingFor.has(id));
    const announce = [...accepted].some((id) => !this.announced.has(id));
    this.ringingFor = ids;
    this.announced = accepted;
    if (ids.size === 0) {
      this.stopRepeating();
    } else {
      const { clock } = this.parts;
      this.stopRechecking ??= clock.every(recheckEveryMs, () => this.parts.recheck());
      if (joined) {
        this.stopRinging?.();
        this.stopRinging = clock.every(ringEveryMs, () => this.ring());
      }
    }
    if (joined || announce) this.ring();
  }

  stop(): void {
    if (
      this.stopRinging === undefined &&
      this.stopRechecking === undefined &&
      this.announced.size === 0
    )
      return;
    this.stopRepeating();
    this.ringingFor = new Set();
    this.announced = new Set();
    this.parts.chimePlayer.stop();
  }

  private stopRepeating(): void {
    this.stopRinging?.();
    this.stopRechecking?.();
    this.stopRinging = undefined;
    this.stopRechecking = undefined;
  }

  private ring(): void {
    if (this.parts.isSoundOn()) this.parts.chimePlayer.play();
    this.parts.vibrator.vibrate().catch(() => undefined);
    this.parts.rings.value += 1;
  }
}
