/*
 * Drives the browser wake lock with a hand-made page and lock source, so that visibility, release
 * and refusal can be played through without a browser. setUp hands back the page, the lock under
 * test and the sentinels granted so far; the length of that array tells how often a lock was
 * really taken.
 */
import { describe, expect, it } from 'vitest';
import { BrowserScreenWakeLock } from './browser-screen-wake-lock';

class FakeSentinel {
  released = false;
  async release(): Promise<void> {
    this.released = true;
  }
}

class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  setVisible(visible: boolean): void {
    this.visibilityState = visible ? 'visible' : 'hidden';
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

function setUp(refuse = false) {
  const page = new FakePage();
  const sentinels: FakeSentinel[] = [];
  const wakeLock = {
    request: async () => {
      if (refuse) throw new Error('NotAllowedError');
      const sentinel = new FakeSentinel();
      sentinels.push(sentinel);
      return sentinel;
    },
  };
  const lock = new BrowserScreenWakeLock(
    page as unknown as Document,
    wakeLock as unknown as WakeLock,
  );
  return { page, sentinels, lock };
}

/**
 * The visibilitychange listener discards its promise, so a test has nothing to await. A timer runs
 * after the pending promise callbacks, by which time the acquire has finished.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('BrowserScreenWakeLock', () => {
  it('takes one lock however often it is asked, and lets go of it', async () => {
    const { sentinels, lock } = setUp();
    // Both calls start before the request settles; the second finds the pending promise and shares
    // it.
    await Promise.all([lock.keepAwake(), lock.keepAwake()]);
    expect(sentinels).toHaveLength(1);
    await lock.allowSleep();
    expect(sentinels[0]?.released).toBe(true);
  });

  it('takes the lock again when the page is shown after the browser dropped it', async () => {
    const { page, sentinels, lock } = setUp();
    await lock.keepAwake();
    // Only the flag changes: the lock still holds this sentinel, and released is what makes it
    // count as lost.
    if (sentinels[0]) sentinels[0].released = true;
    page.setVisible(false);
    await flush();
    expect(sentinels).toHaveLength(1);
    page.setVisible(true);
    await flush();
    expect(sentinels).toHaveLength(2);

    await lock.allowSleep();
    // The listener is still attached, but wanted is false by now, so no request goes out.
    page.setVisible(true);
    await flush();
    expect(sentinels).toHaveLength(2);
  });

  it('carries on when the browser refuses the lock or has none', async () => {
    await expect(setUp(true).lock.keepAwake()).resolves.toBeUndefined();
    const without = new BrowserScreenWakeLock(new FakePage() as unknown as Document, null);
    await expect(without.keepAwake()).resolves.toBeUndefined();
    await expect(without.allowSleep()).resolves.toBeUndefined();
  });
});
