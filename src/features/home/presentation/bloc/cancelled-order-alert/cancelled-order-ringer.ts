import { cancellationChime } from '@/core/platform/cancellation-chime-score';
import type { ChimePlayer } from '@/core/platform/chime-player';
import type { Vibrator } from '@/core/platform/vibrator';
import type { CancelledOrderAlertState } from './cancelled-order-alert-state';

export interface CancelledOrderRingerParts {
  readonly chimePlayer: ChimePlayer;
  readonly vibrator: Vibrator;
}

const ringsPerCancellation = 3;
/** Time between the rings: the cancellation chime has died away by then. */
export const cancellationRingGapMs = 2_000;

/**
 * Rings three times, with a buzz each, when a cancellation joins the alert (again three for each
 * one that joins later), and falls silent when the alert closes. It is not repeated beyond that:
 * the dialog stays until the vendor has read it.
 */
export class CancelledOrderRinger {
  private ringTimer: ReturnType<typeof setInterval> | undefined;
  private ringsLeft = 0;
  private rungFor = new Set<number>();

  constructor(private readonly parts: CancelledOrderRingerParts) {}

  follow(state: CancelledOrderAlertState): void {
    if (!state.isShown) {
      this.stop();
      return;
    }
    const ids = new Set(state.orders.map((order) => order.id));
    const joined = [...ids].some((id) => !this.rungFor.has(id));
    this.rungFor = ids;
    if (!joined) return;
    clearInterval(this.ringTimer);
    this.ringsLeft = ringsPerCancellation;
    this.ring();
    this.ringTimer = setInterval(() => this.ring(), cancellationRingGapMs);
  }

  stop(): void {
    if (this.rungFor.size === 0) return;
    this.stopRinging();
    this.rungFor = new Set();
    this.parts.chimePlayer.stop();
  }

  private stopRinging(): void {
    clearInterval(this.ringTimer);
    this.ringTimer = undefined;
    this.ringsLeft = 0;
  }

  private ring(): void {
    if (this.ringsLeft <= 0) {
      this.stopRinging();
      return;
    }
    this.ringsLeft -= 1;
    this.parts.chimePlayer.play(cancellationChime);
    this.parts.vibrator.vibrate().catch(() => undefined);
    if (this.ringsLeft === 0) this.stopRinging();
  }
}
