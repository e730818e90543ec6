/** What `Connectivity` listens to: the Capacitor plugins on a device, the page's events in a browser. */
export interface ConnectivitySources {
  /** Whether the device has a network now, and each change of it. */
  networkStatus(): Promise<boolean>;
  onNetworkChange(listener: (connected: boolean) => void): void;
  /** Each time the app comes to the foreground (true) or leaves it (false). */
  onAppStateChange(listener: (isActive: boolean) => void): void;
  now(): number;
}
