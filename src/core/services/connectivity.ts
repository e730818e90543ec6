import type { ConnectivitySources } from '@/core/platform/connectivity-sources';
import { debugLog } from '@/core/utils/logger';
import { ValueNotifier } from '@/core/utils/value-notifier';

/** How long the app must have been in the background before its lists count as stale. */
export const staleAfterBackgroundMs = 30_000;

type Listener = () => void;

/**
 * The network state the offline banner shows, and the moments the app comes back: the network
 * returned, or the app returned to the foreground. What the app shows may have fallen behind the
 * backend when the network returned or the app was away `staleAfterBackgroundMs` or more. Devices report both through Capacitor's network and app
 * plugins; the browser build gets the same events from `online`/`offline` and `visibilitychange`.
 */
export class Connectivity {
  static readonly instance = new Connectivity();

  /**
   * False while the device has no network. The shop's own availability to customers is another
   * thing (`OrderController.isOnline`).
   */
  readonly hasNetwork = new ValueNotifier(true);
  private readonly listeners = new Set<{
    readonly listener: Listener;
    readonly staleOnly: boolean;
  }>();
  private started = false;
  private backgroundSince: number | undefined;

  /** Starts listening once; later calls do nothing. */
  async start(sources: ConnectivitySources): Promise<void> {
    if (this.started) return;
    this.started = true;
    sources.onNetworkChange((connected) => this.networkChanged(connected));
    sources.onAppStateChange((isActive) => this.appStateChanged(isActive, sources.now()));
    try {
      this.hasNetwork.value = await sources.networkStatus();
    } catch (error) {
      debugLog(`Network status unknown: ${String(error)}`);
    }
  }

  /** Told when the network returns and when the app returns from a long pause. */
  onStale(listener: Listener): () => void {
    return this.listen(listener, true);
  }

  /** Told when the network returns and every time the app returns to the foreground. */
  onReturn(listener: Listener): () => void {
    return this.listen(listener, false);
  }

  private listen(listener: Listener, staleOnly: boolean): () => void {
    const entry = { listener, staleOnly };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  private networkChanged(connected: boolean): void {
    const cameBack = connected && !this.hasNetwork.value;
    this.hasNetwork.value = connected;
    if (cameBack) this.tell(true);
  }

  private appStateChanged(isActive: boolean, now: number): void {
    if (!isActive) {
      this.backgroundSince ??= now;
      return;
    }
    const since = this.backgroundSince;
    this.backgroundSince = undefined;
    if (since !== undefined) this.tell(now - since >= staleAfterBackgroundMs);
  }

  private tell(stale: boolean): void {
    for (const { listener, staleOnly } of [...this.listeners]) {
      if (stale || !staleOnly) listener();
    }
  }
}
