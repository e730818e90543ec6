/*
 * Feeds browserConnectivitySources a hand-made page and checks what its listeners are told. Tests
 * change the page's fields and dispatch the matching events themselves, since setting a field here
 * sends nothing.
 */
import { describe, expect, it } from 'vitest';
import { browserConnectivitySources, type ConnectivityPage } from './browser-connectivity-sources';

/** A page whose network and visibility the test sets, with the events a browser would send. */
function fakePage() {
  const events = new EventTarget();
  // A real EventTarget with a writable `hidden`, which a browser's document offers only for
  // reading.
  const document = Object.assign(new EventTarget(), { hidden: false });
  const navigator = { onLine: true };
  const page: ConnectivityPage = {
    navigator,
    document,
    addEventListener: (type, listener) => events.addEventListener(type, listener),
  };
  const send = (type: 'online' | 'offline') => events.dispatchEvent(new Event(type));
  return { page, navigator, document, send };
}

describe('browserConnectivitySources', () => {
  it('reads the network state from the page and follows its online and offline events', async () => {
    const { page, navigator, send } = fakePage();
    const sources = browserConnectivitySources(page);
    // Changed after the sources are built, so the state has to be read at the call and not
    // captured earlier.
    navigator.onLine = false;
    expect(await sources.networkStatus()).toBe(false);
    const heard: boolean[] = [];
    sources.onNetworkChange((connected) => heard.push(connected));
    send('online');
    send('offline');
    // The values come from the event's type: `onLine` is still false when `online` is heard as
    // true.
    expect(heard).toEqual([true, false]);
  });

  it('tells the app is active while the tab is shown and not while it is hidden', () => {
    const { page, document } = fakePage();
    const heard: boolean[] = [];
    browserConnectivitySources(page).onAppStateChange((isActive) => heard.push(isActive));
    // Set before the event, because the listener reads `hidden` when called and passes on its
    // opposite.
    document.hidden = true;
    document.dispatchEvent(new Event('visibilitychange'));
    document.hidden = false;
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toEqual([false, true]);
  });
});
