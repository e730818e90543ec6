/** How the status bar should look over the screen below it. */
export type StatusBarAppearance = 'onBrand' | 'onLight' | 'onDark';

/** The native frame around the web view: the launch screen and the status bar. */
export interface DeviceChrome {
  /** Takes the native launch screen away; it stays up until the page has painted its own. */
  hideLaunchScreen(): Promise<void>;
  setStatusBar(appearance: StatusBarAppearance): Promise<void>;
}

/** Browsers have neither. */
const noDeviceChrome: DeviceChrome = {
  hideLaunchScreen: async () => {},
  setStatusBar: async () => {},
};

// Kept apart from the other adapters and installed first: the start-up failure view needs it too,
// even when a later start-up step failed.
let installed: DeviceChrome = noDeviceChrome;

export function installDeviceChrome(chrome: DeviceChrome): void {
  installed = chrome;
}

export function deviceChrome(): DeviceChrome {
  return installed;
}
