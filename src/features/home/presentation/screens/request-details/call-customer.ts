import { Tr } from '@/core/resource-manager/tr';
import { CallHelper } from '@/core/services/call-helper';
import type { ExternalLinkOpener } from '@/core/services/external-link-opener';
import { debugLog } from '@/core/utils/logger';
import { ToastHelper } from '@/core/widgets/toast-helper';

/**
 * The customer card's call button. A tap that dials nothing must say so: a tablet or a phone
 * without a dialler, whether the system refuses the link or fails to open it.
 */
export async function callCustomer(phone: string, opener?: ExternalLinkOpener): Promise<void> {
  try {
    await CallHelper.openCall(phone, opener);
  } catch (error) {
    debugLog(`Call failed: ${String(error)}`);
    ToastHelper.showErrorToast(Tr.of('unableToMakeCall'));
  }
}
