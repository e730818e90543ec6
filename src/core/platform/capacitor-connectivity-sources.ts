import { App } from '@capacitor/app';
import { Network } from '@capacitor/network';
import type { ConnectivitySources } from './connectivity-sources';

/** Capacitor's network and app plugins: the phone's network state and the app's lifecycle. */
export const capacitorConnectivitySources: ConnectivitySources = {
  networkStatus: async () => (await Network.getStatus()).connected,
  onNetworkChange: (listener) => {
    void Network.addListener('networkStatusChange', (status) => listener(status.connected));
  },
  onAppStateChange: (listener) => {
    void App.addListener('appStateChange', (state) => listener(state.isActive));
  },
  now: () => Date.now(),
};
