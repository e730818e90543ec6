import { BrowserOrderPrinter } from '@/core/platform/browser-order-printer';
import { installOrderPrinter } from '@/core/platform/order-printer';

/** Chooses the system print service on devices and the browser's print dialog elsewhere. */
export async function installOrderPrinterForPlatform(native: boolean): Promise<void> {
  installOrderPrinter(
    native
      ? new (await import('@/core/platform/device-order-printer')).DeviceOrderPrinter()
      : new BrowserOrderPrinter(window),
  );
}
