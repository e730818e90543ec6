import type { ChimePlayer } from '@/core/platform/chime-player';
import type { ScreenWakeLock } from '@/core/platform/screen-wake-lock';
import type { Vibrator } from '@/core/platform/vibrator';

/** Counts chimes instead of playing them. */
export class RecordingChimePlayer implements ChimePlayer {
  plays = 0;
  stops = 0;

  play(): void {
    this.plays += 1;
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
