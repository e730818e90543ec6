import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenWakeLock } from './screen-wake-lock';

/** The device's own keep-screen-on flag (Android window flag, iOS idle timer). */
export class DeviceScreenWakeLock implements ScreenWakeLock {
  async keepAwake(): Promise<void> {
    await KeepAwake.keepAwake();
  }

  async allowSleep(): Promise<void> {
    await KeepAwake.allowSleep();
  }
}
