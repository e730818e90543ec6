import { Tr } from '@/core/resource-manager/tr';
import { debugLog } from '@/core/utils/logger';
import { normalizeDialablePhoneNumber } from '@/core/utils/phone-number';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { CapacitorLinkOpener, type ExternalLinkOpener } from './external-link-opener';

/**
 * Dials a customer's number in its dialling form, so that "*", "#" or other text in it never
 * reaches the dialler; a number without digits is refused with a red toast. Fails when the
 * system cannot dial, whether it says so beforehand or only when asked to open the dialler.
 */
export const CallHelper = {
  async openCall(
    number: string,
    opener: ExternalLinkOpener = new CapacitorLinkOpener(),
  ): Promise<void> {
    const dialable = normalizeDialablePhoneNumber(number);
    if (!dialable) {
      debugLog(`Invalid phone number: ${number}`);
      ToastHelper.showErrorToast(Tr.of('invalidPhoneNumber'));
      return;
    }
    const link = `tel:${dialable}`;
    if ((await opener.canOpen(link)) && (await opener.open(link))) return;
    throw new Error(`Could not launch ${link}`);
  },
};
