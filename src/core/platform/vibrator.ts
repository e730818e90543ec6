/** One short buzz of the device; nothing where the device cannot vibrate. */
export interface Vibrator {
  vibrate(): Promise<void>;
}

const buzzPattern = [300, 120, 300];

/** The browser's Vibration API, which only some mobile browsers have. */
export class BrowserVibrator implements Vibrator {
  async vibrate(): Promise<void> {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(buzzPattern);
  }
}
