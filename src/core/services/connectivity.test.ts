/*
 * Drives Connectivity through fake sources: a test calls the captured listeners to play network
 * and app-state events, and moves the clock by hand instead of waiting. Two counters, set up
 * afresh before each test, record how often the stale and the return listeners were told.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ConnectivitySources } from '@/core/platform/connectivity-sources';
import { Connectivity, staleAfterBackgroundMs } from './connectivity';

class FakeSources implements ConnectivitySources {
  connected = true;
  clock = 0;
  /**
   * Undefined until start subscribes. The tests call it with "?.", so without a started
   * Connectivity an event would be lost silently.
   */
  network: ((connected: boolean) => void) | undefined;
  appState: ((isActive: boolean) => void) | undefined;

  networkStatus = async () => this.connected;
  onNetworkChange = (listener: (connected: boolean) => void) => {
    this.network = listener;
  };
  onAppStateChange = (listener: (isActive: boolean) => void) => {
    this.appState = listener;
  };
  now = () => this.clock;
}

let sources: FakeSources;
let connectivity: Connectivity;
let stale: number;
let returns: number;

beforeEach(async () => {
  sources = new FakeSources();
  connectivity = new Connectivity();
  stale = 0;
  returns = 0;
  // A new instance is needed for each test because start works once per instance. Awaiting it lets
  // the reported status settle first, so it cannot overwrite a state set by a later event.
  await connectivity.start(sources);
  connectivity.onStale(() => {
    stale += 1;
  });
  connectivity.onReturn(() => {
    returns += 1;
  });
});

describe('Connectivity', () => {
  it('follows the network and tells once when it comes back', () => {
    sources.network?.(false);
    expect(connectivity.hasNetwork.value).toBe(false);
    sources.network?.(false);
    expect(stale).toBe(0);
    sources.network?.(true);
    // The second "connected" finds hasNetwork already true, so it is no comeback and tells nobody.
    sources.network?.(true);
    expect(connectivity.hasNetwork.value).toBe(true);
    expect([stale, returns]).toEqual([1, 1]);
  });

  it('starts from the network state the device reports', async () => {
    const offline = new FakeSources();
    offline.connected = false;
    const started = new Connectivity();
    await started.start(offline);
    // The notifier begins as true, so false can only have come from networkStatus.
    expect(started.hasNetwork.value).toBe(false);
  });

  // The limit is inclusive: 29,999 ms leaves the lists fresh, 30,000 ms makes them stale.
  it.each([
    ['a short pause', staleAfterBackgroundMs - 1, 0],
    ['a pause of the full time', staleAfterBackgroundMs, 1],
    ['a long pause', 10 * staleAfterBackgroundMs, 1],
  ])(
    'after %s in the background tells of stale lists %i time(s), of the return once',
    (_name, pauseMs, times) => {
      sources.appState?.(false);
      sources.clock += pauseMs / 2;
      // A repeated background event must not restart the pause. If it did, the pause of 30,000 ms
      // would count as 15,000 and the second case would fail.
      sources.appState?.(false);
      sources.clock += pauseMs / 2;
      sources.appState?.(true);
      expect(stale).toBe(times);
      expect(returns).toBe(1);
    },
  );

  it('ignores a foreground event that no pause came before', () => {
    // A late clock shows that a missing pause start is not read as time 0, which would look like a
    // pause of 300,000 ms.
    sources.clock = 10 * staleAfterBackgroundMs;
    sources.appState?.(true);
    expect([stale, returns]).toEqual([0, 0]);
  });

  it('stops telling a listener that unsubscribed', () => {
    let heard = 0;
    const stop = connectivity.onReturn(() => {
      heard += 1;
    });
    stop();
    // The clock stands still, so this pause lasts 0 ms; it still counts as a return. The listener
    // from beforeEach hears it, so unsubscribing removed one entry only.
    sources.appState?.(false);
    sources.appState?.(true);
    expect([heard, returns]).toEqual([0, 1]);
  });
});
