import { useState } from 'react';
import { flushSync } from 'react-dom';
import { UserHelper } from '@/core/caching/user-helper';
import type { OrderModel } from '@/core/model/order-model';
import { platformAdapters } from '@/core/platform/platform-adapters';
import { Tr } from '@/core/resource-manager/tr';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { debugLog, describeForLog } from '@/core/utils/logger';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { buildOrderSlip, type OrderSlip } from './order-slip';

/**
 * Prints the slip of an order in the app's language, with the shop of the signed-in vendor. The
 * slip is in the page only while its print job runs.
 */
export function useOrderPrinting(order: OrderModel): {
  readonly slip: OrderSlip | null;
  readonly print: () => void;
} {
  const [slip, setSlip] = useState<OrderSlip | null>(null);
  const print = () => {
    const next = buildOrderSlip(
      order,
      UserHelper.currentUser?.shop,
      LocaleNotifier.currentLocale.value,
    );
    // The print dialog lays out the page as it is when asked, so the slip goes in first.
    flushSync(() => setSlip(next));
    void (async () => {
      try {
        await (await platformAdapters().orderPrinter()).print(next.jobName);
      } catch (error) {
        debugLog(`Printing failed: ${describeForLog(error)}`);
        ToastHelper.showErrorToast(Tr.of('printFailed'));
      } finally {
        // A later print may have put in a newer slip meanwhile; that one stays.
        setSlip((shown) => (shown === next ? null : shown));
      }
    })();
  };
  return { slip, print };
}
