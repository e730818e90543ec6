import { installOrderPrinter } from '@/core/platform/order-printer';

/**
 * Chooses the system print service on devices and the browser's print dialog elsewhere; either
 * is loaded at the first print.
 */
export function installOrderPrinterForPlatform(native: boolean): void {
  installOrderPrinter(
    native
      ? async () => new (await import('@/core/platform/device-order-printer')).DeviceOrderPrinter()
      : async () =>
          new (await import('@/core/platform/browser-order-printer')).BrowserOrderPrinter(window),
  );
}
