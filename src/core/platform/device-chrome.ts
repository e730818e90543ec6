/** How the status bar should look over the screen below it. */
export type StatusBarAppearance = 'onBrand' | 'onLight' | 'onDark';

/** The native frame around the web view: the launch screen and the status bar. */
export interface DeviceChrome {
  /** Takes the native launch screen away; it stays up until the page has painted its own. */
  hideLaunchScreen(): Promise<void>;
  setStatusBar(appearance: StatusBarAppearance): Promise<void>;
}

/** Browsers have neither. */
export const noDeviceChrome: DeviceChrome = {
  hideLaunchScreen: async () => {},
  setStatusBar: async () => {},
};
