/*
 * Turns a phone number typed in any layout into a link and hands it to the system. Calls go
 * through a tel link. WhatsApp chats try the installed app first and then a web address, which is
 * passed to the link launcher instead of the opener. Numbers are normalised before any link is
 * built, and one without digits stops there with its own message.
 */
import { Tr } from '@/core/resource-manager/tr';
import { debugLog } from '@/core/utils/logger';
import { normalizeDialablePhoneNumber } from '@/core/utils/phone-number';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { CapacitorLinkOpener, type ExternalLinkOpener } from './external-link-opener';
import type { LinkLauncherService } from './link-launcher-service';
import { whatsAppClickToChatHost } from './link-settings';

/** Dials numbers and opens WhatsApp chats; every problem ends in a red toast. */
export class SocialMediaService {
  /**
   * The opener and the host have defaults for normal use and can be replaced, as the tests do; an
   * empty host leaves the app link as the sole way to open a chat.
   */
  constructor(
    private readonly linkLauncher: LinkLauncherService,
    private readonly opener: ExternalLinkOpener = new CapacitorLinkOpener(),
    private readonly clickToChatHost: string = whatsAppClickToChatHost,
  ) {}

  async callPhoneNumber(number: string): Promise<void> {
    const dialable = SocialMediaService._normalizeDialablePhoneNumber(number);
    if (!dialable) {
      debugLog(`Invalid phone number: ${number}`);
      ToastHelper.showErrorToast(Tr.of('thisPhoneNumberIsInvalid'));
      return;
    }
    await this._launchUri(`tel:${dialable}`, Tr.of('unableToMakeCall'));
  }

  async openWhatsApp(number: string): Promise<void> {
    const digits = SocialMediaService._normalizeWhatsAppPhoneNumber(number);
    if (!digits) {
      debugLog(`Invalid WhatsApp number: ${number}`);
      ToastHelper.showErrorToast(Tr.of('thisWhatsAppNumberIsInvalid'));
      return;
    }
    try {
      const appLink = `whatsapp://send?phone=${digits}`;
      // The web address is tried both when the app link cannot be opened and when opening it gives
      // false. If either call throws, the catch block runs and the web address is skipped.
      if ((await this.opener.canOpen(appLink)) && (await this.opener.open(appLink))) return;
      // Thrown inside the try block so that a missing host ends in the same toast as any other
      // failed launch.
      if (!this.clickToChatHost) throw new Error('VITE_WHATSAPP_HOST is not set');
      // Local numbers start with "0"; "+2" before them makes the Egyptian international number.
      const webLink = `https://${this.clickToChatHost}/+2${digits}`;
      debugLog(`WhatsApp launch: ${webLink}`);
      await this.linkLauncher.openExternalUrl(webLink);
    } catch (error) {
      debugLog(`WhatsApp launch failed: ${String(error)}`);
      ToastHelper.showErrorToast(Tr.of('unableToOpenWhatsApp'));
    }
  }

  /**
   * Treats a false answer and a thrown error alike: the caller's text is shown, and the returned
   * promise does not reject for either.
   */
  async _launchUri(uri: string, failureText: string): Promise<void> {
    try {
      if (!(await this.opener.open(uri))) {
        debugLog(`Unable to launch uri: ${uri}`);
        ToastHelper.showErrorToast(failureText);
      }
    } catch (error) {
      debugLog(`Uri launch failed: ${String(error)}`);
      ToastHelper.showErrorToast(failureText);
    }
  }

  /** Digits only, with a leading "+" kept when the number began with one; null without digits. */
  static _normalizeDialablePhoneNumber(number: string): string | null {
    return normalizeDialablePhoneNumber(number);
  }

  static _normalizeWhatsAppPhoneNumber(number: string): string | null {
    // The optional call passes null through for a number without digits. '+20 101 234 5678' is
    // first reduced to '+201012345678' and then to '201012345678'.
    return SocialMediaService._normalizeDialablePhoneNumber(number)?.replace(/\+/g, '') ?? null;
  }
}
