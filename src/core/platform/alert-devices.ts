import type { ChimePlayer } from './chime-player';
import type { ScreenWakeLock } from './screen-wake-lock';
import type { Vibrator } from './vibrator';

/** The device facilities of the new-order alert and the home screen. */
export interface AlertDevices {
  chimePlayer: ChimePlayer;
  vibrator: Vibrator;
  screenWakeLock: ScreenWakeLock;
}
