import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { DeviceChrome, StatusBarAppearance } from './device-chrome';

// The plug-in names a style after the background it suits: Style.Dark gives light icons.
const statusBars: Record<StatusBarAppearance, { style: Style; color: string }> = {
  onBrand: { style: Style.Dark, color: '#5C98E8' },
  onLight: { style: Style.Light, color: '#FFFFFF' },
  onDark: { style: Style.Dark, color: '#111317' },
};

/** Capacitor's splash-screen and status-bar plug-ins. */
export class CapacitorDeviceChrome implements DeviceChrome {
  async hideLaunchScreen(): Promise<void> {
    await SplashScreen.hide();
  }

  async setStatusBar(appearance: StatusBarAppearance): Promise<void> {
    const { style, color } = statusBars[appearance];
    await StatusBar.setStyle({ style });
    // Android before 15 paints the bar itself; from 15 on the page is drawn under it (the plug-in
    // then ignores the colour), and iOS always draws the page under it.
    if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color });
  }
}
