/*
 * Checks that a text is a web address and hands it to the injected opener, by default the
 * Capacitor one. Text that fails the check never reaches the opener. A false result and a rejected
 * promise from the opener end in the same toast, so the caller learns of neither.
 */
import { Tr } from '@/core/resource-manager/tr';
import { debugLog } from '@/core/utils/logger';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { CapacitorLinkOpener, type ExternalLinkOpener } from './external-link-opener';

/** Opens web links in the browser; every problem ends in a red toast. */
export class LinkLauncherService {
  constructor(private readonly opener: ExternalLinkOpener = new CapacitorLinkOpener()) {}

  async openExternalUrl(text: string): Promise<void> {
    const uri = LinkLauncherService._parseSupportedUri(text);
    if (!uri) {
      debugLog(`Invalid  url:${text}`);
      ToastHelper.showErrorToast(Tr.of('thisLinkIsInvalid'));
      return;
    }
    try {
      if (!(await this.opener.open(uri.toString()))) {
        debugLog(`Unable to launch url:${text}`);
        ToastHelper.showErrorToast(Tr.of('unableToOpenLink'));
      }
    } catch (error) {
      debugLog(`External url launch failed: ${String(error)}`);
      ToastHelper.showErrorToast(Tr.of('unableToOpenLink'));
    }
  }

  /** An http or https address with a host, or null. */
  static _parseSupportedUri(text: string): URL | null {
    const trimmed = text.trim();
    if (!trimmed) return null;
    let uri: URL;
    try {
      // No base is given, so text without a scheme, such as "shop/12", makes the constructor throw
      // and gives null.
      uri = new URL(trimmed);
    } catch {
      return null;
    }
    if (uri.protocol !== 'http:' && uri.protocol !== 'https:') return null;
    return uri.hostname ? uri : null;
  }
}
