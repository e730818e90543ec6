import { describe, expect, it } from 'vitest';
import { browserConnectivitySources, type ConnectivityPage } from './browser-connectivity-sources';

function fakePage() {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { hidden: false });
  const navigator = { onLine: true };
  return {
    page: Object.assign(window, { navigator, document }) as ConnectivityPage,
    navigator,
    document,
  };
}

describe('browserConnectivitySources', () => {
  it('reads the network state from the page and follows its online and offline events', async () => {
    const { page, navigator } = fakePage();
    const sources = browserConnectivitySources(page);
    navigator.onLine = false;
    expect(await sources.networkStatus()).toBe(false);
    const heard: boolean[] = [];
    sources.onNetworkChange((connected) => heard.push(connected));
    (page as unknown as EventTarget).dispatchEvent(new Event('online'));
    (page as unknown as EventTarget).dispatchEvent(new Event('offline'));
    expect(heard).toEqual([true, false]);
  });

  it('tells the app is active while the tab is shown and not while it is hidden', () => {
    const { page, document } = fakePage();
    const heard: boolean[] = [];
    browserConnectivitySources(page).onAppStateChange((isActive) => heard.push(isActive));
    document.hidden = true;
    document.dispatchEvent(new Event('visibilitychange'));
    document.hidden = false;
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toEqual([false, true]);
  });
});
