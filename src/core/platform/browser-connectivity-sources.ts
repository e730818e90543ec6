import type { ConnectivitySources } from './connectivity-sources';

/** The part of a page these sources read. */
export interface ConnectivityPage {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  readonly document: {
    readonly hidden: boolean;
    addEventListener(type: 'visibilitychange', listener: () => void): void;
  };
}

/**
 * The page's own events, as Capacitor's plugins report them in a browser (`online`/`offline`, and
 * the tab shown or hidden), read directly: the plugins' browser code would be fetched at start-up.
 */
export function browserConnectivitySources(page: ConnectivityPage = window): ConnectivitySources {
  return {
    networkStatus: async () => page.navigator.onLine,
    onNetworkChange: (listener) => {
      page.addEventListener('online', () => listener(true));
      page.addEventListener('offline', () => listener(false));
    },
    onAppStateChange: (listener) => {
      page.document.addEventListener('visibilitychange', () => listener(!page.document.hidden));
    },
    now: () => Date.now(),
  };
}
