import { TextZoom } from '@capacitor/text-zoom';
import type { TextSizePreference } from './text-size';

/**
 * The phone's text size from its settings (Android's font scale, iOS's Dynamic Type). The web
 * view's own zoom is left at 100 %: the app scales its text itself, the same way as in a browser.
 */
export class DeviceTextSize implements TextSizePreference {
  async preferredScale(): Promise<number> {
    return (await TextZoom.getPreferred()).value;
  }
}
