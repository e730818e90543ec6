import type { ScreenWakeLock } from './screen-wake-lock';

/**
 * The Screen Wake Lock API. The browser lets go of the lock whenever the page is hidden, so it
 * is taken again each time the page is shown while it is still wanted.
 */
export class BrowserScreenWakeLock implements ScreenWakeLock {
  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private acquiring: Promise<void> | null = null;
  private listening = false;

  /** The page and its wake lock are looked up when first needed, not when the app starts. */
  constructor(
    private readonly doc?: Document,
    private readonly wakeLock?: WakeLock | null,
  ) {}

  private get page(): Document {
    return this.doc ?? document;
  }

  private get lock(): WakeLock | null {
    return this.wakeLock === undefined ? (navigator.wakeLock ?? null) : this.wakeLock;
  }

  async keepAwake(): Promise<void> {
    this.wanted = true;
    if (!this.listening) {
      this.listening = true;
      this.page.addEventListener('visibilitychange', () => void this.acquire());
    }
    await this.acquire();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    await this.acquiring;
    const held = this.sentinel;
    this.sentinel = null;
    await held?.release().catch(() => undefined);
  }

  private acquire(): Promise<void> {
    this.acquiring ??= this.request().finally(() => {
      this.acquiring = null;
    });
    return this.acquiring;
  }

  private async request(): Promise<void> {
    const held = this.sentinel !== null && !this.sentinel.released;
    const lock = this.lock;
    if (!this.wanted || held || !lock || this.page.visibilityState !== 'visible') return;
    try {
      this.sentinel = await lock.request('screen');
    } catch {
      // Refused (battery saver, no permission): the screen simply follows its own timeout.
      this.sentinel = null;
    }
  }
}
