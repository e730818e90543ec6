import { Printer } from '@capgo/capacitor-printer';
import type { OrderPrinter } from './order-printer';

/**
 * The system print service (Android's PrintManager, iOS's print controller) printing the web view
 * itself, so the slip is laid out by the same print stylesheet as in a browser.
 */
export class DeviceOrderPrinter implements OrderPrinter {
  async print(jobName: string): Promise<void> {
    await Printer.printWebView({ name: jobName });
  }
}
