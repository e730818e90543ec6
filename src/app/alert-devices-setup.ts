/*
 * Registers the vibrator, screen wake lock and chime player in one call, choosing the first two by
 * platform.
 */
import { Capacitor } from '@capacitor/core';
import { installAlertDevices } from '@/core/platform/alert-devices';
import { BrowserScreenWakeLock } from '@/core/platform/browser-screen-wake-lock';
import { BrowserVibrator } from '@/core/platform/vibrator';
import { WebAudioChimePlayer } from '@/core/platform/web-audio-chime-player';

/** Chooses the device or browser implementation of the alert's facilities. */
export async function installAlertDevicesForPlatform(): Promise<void> {
  const native = Capacitor.isNativePlatform();
  // The device classes are imported only on a native platform. If an import fails, the promise
  // rejects before anything is installed.
  const vibrator = native
    ? new (await import('@/core/platform/device-vibrator')).DeviceVibrator()
    : new BrowserVibrator();
  const screenWakeLock = native
    ? new (await import('@/core/platform/device-screen-wake-lock')).DeviceScreenWakeLock()
    : new BrowserScreenWakeLock();
  installAlertDevices({ chimePlayer: new WebAudioChimePlayer(), vibrator, screenWakeLock });
}
