import { Haptics } from '@capacitor/haptics';
import type { Vibrator } from './vibrator';

const buzzMs = 500;

/** The device's vibration motor through Capacitor Haptics. */
export class DeviceVibrator implements Vibrator {
  async vibrate(): Promise<void> {
    await Haptics.vibrate({ duration: buzzMs });
  }
}
