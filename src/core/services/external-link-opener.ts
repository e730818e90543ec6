import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** The system's way to hand a link to another app (dialler, WhatsApp, browser). */
export interface ExternalLinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** False when the system could not open the link. */
  open(url: string): Promise<boolean>;
}

const webSchemes = /^(https?|tel):/i;

/**
 * Capacitor's app launcher. A browser build opens links in a new tab or window, and can only open
 * web and telephone links: an app link such as "whatsapp:" has no handler there.
 */
export class CapacitorLinkOpener implements ExternalLinkOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return webSchemes.test(url);
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}
