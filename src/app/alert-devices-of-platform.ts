/*
 * Builds the chime player, vibrator and screen wake lock for alerts in two variants that share the
 * Web Audio chime and differ in the other two.
 */
import type { AlertDevices } from '@/core/platform/alert-devices';
import { BrowserScreenWakeLock } from '@/core/platform/browser-screen-wake-lock';
import { BrowserVibrator } from '@/core/platform/vibrator';
import { WebAudioChimePlayer } from '@/core/platform/web-audio-chime-player';

// Its own module, loaded with the orders side: the first screen carries none of it.

export async function deviceAlertDevices(): Promise<AlertDevices> {
  // Both modules load in parallel, and if either import fails the promise rejects, so a caller
  // gets no partial set.
  const [{ DeviceVibrator }, { DeviceScreenWakeLock }] = await Promise.all([
    import('@/core/platform/device-vibrator'),
    import('@/core/platform/device-screen-wake-lock'),
  ]);
  return {
    chimePlayer: new WebAudioChimePlayer(),
    vibrator: new DeviceVibrator(),
    screenWakeLock: new DeviceScreenWakeLock(),
  };
}

export function browserAlertDevices(): AlertDevices {
  return {
    chimePlayer: new WebAudioChimePlayer(),
    vibrator: new BrowserVibrator(),
    screenWakeLock: new BrowserScreenWakeLock(),
  };
}
