import type { ChimePlayer } from './chime-player';
import type { ScreenWakeLock } from './screen-wake-lock';
import type { Vibrator } from './vibrator';

/**
 * The device facilities of the new-order alert and the home screen, chosen when the orders side
 * loads (the sign-in screen needs none of them).
 */
export interface AlertDevices {
  chimePlayer: ChimePlayer;
  vibrator: Vibrator;
  screenWakeLock: ScreenWakeLock;
}

let devices: AlertDevices | null = null;

export function installAlertDevices(next: AlertDevices): void {
  devices = next;
}

export function alertDevices(): AlertDevices {
  if (!devices) throw new Error('Alert devices are not installed yet');
  return devices;
}
