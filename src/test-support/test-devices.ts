import type { ChimePlayer } from '@/core/platform/chime-player';
import { type ChimeScore, newOrderChime } from '@/core/platform/chime-score';
import type { ScreenWakeLock } from '@/core/platform/screen-wake-lock';
import type { Vibrator } from '@/core/platform/vibrator';

/** Counts chimes instead of playing them, and keeps which score each one was. */
export class RecordingChimePlayer implements ChimePlayer {
  plays = 0;
  stops = 0;
  readonly scores: ChimeScore[] = [];

  play(score: ChimeScore = newOrderChime): void {
    this.plays += 1;
    this.scores.push(score);
  }

  stop(): void {
    this.stops += 1;
  }
}

export class RecordingVibrator implements Vibrator {
  buzzes = 0;

  /**
   * The count rises as soon as the method is called, before the returned promise is awaited.
   */
  async vibrate(): Promise<void> {
    this.buzzes += 1;
  }
}

/** Remembers whether the screen is held awake. */
export class RecordingWakeLock implements ScreenWakeLock {
  /**
   * A flag, not a count: two keepAwake calls followed by one allowSleep leave it false.
   */
  held = false;

  async keepAwake(): Promise<void> {
    this.held = true;
  }

  async allowSleep(): Promise<void> {
    this.held = false;
  }
}
