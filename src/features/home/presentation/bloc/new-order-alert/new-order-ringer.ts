import type { ChimePlayer } from '@/core/platform/chime-player';
import type { Vibrator } from '@/core/platform/vibrator';
import type { NewOrderAlertState } from './new-order-alert-state';

export interface RingerParts {
  readonly chimePlayer: ChimePlayer;
  readonly vibrator: Vibrator;
  /** Read at every ring, so the switch takes effect on the next one. */
  readonly isSoundOn: () => boolean;
  /** Asks the backend again whether the orders still wait (no message says they were taken). */
  readonly recheck: () => void;
}

export const ringEveryMs = 5_000;
export const recheckEveryMs = 30_000;

/**
 * Rings while the alert is shown: at once, again for every order that joins, and every few
 * seconds in between; now and then it reloads the timeline, so orders accepted on another
 * device, timed out or cancelled stop the ringing without a tap.
 */
export class NewOrderRinger {
  private ringTimer: ReturnType<typeof setInterval> | undefined;
  private recheckTimer: ReturnType<typeof setInterval> | undefined;
  private ringingFor = new Set<number>();

  constructor(private readonly parts: RingerParts) {}

  follow(state: NewOrderAlertState): void {
    if (!state.isShown) {
      this.stop();
      return;
    }
    const ids = new Set(state.orders.map((order) => order.id));
    const joined = [...ids].some((id) => !this.ringingFor.has(id));
    this.ringingFor = ids;
    this.recheckTimer ??= setInterval(() => this.parts.recheck(), recheckEveryMs);
    if (!joined) return;
    clearInterval(this.ringTimer);
    this.ringTimer = setInterval(() => this.ring(), ringEveryMs);
    this.ring();
  }

  stop(): void {
    if (this.ringTimer === undefined && this.recheckTimer === undefined) return;
    clearInterval(this.ringTimer);
    clearInterval(this.recheckTimer);
    this.ringTimer = undefined;
    this.recheckTimer = undefined;
    this.ringingFor = new Set();
    this.parts.chimePlayer.stop();
  }

  private ring(): void {
    if (this.parts.isSoundOn()) this.parts.chimePlayer.play();
    this.parts.vibrator.vibrate().catch(() => undefined);
  }
}
