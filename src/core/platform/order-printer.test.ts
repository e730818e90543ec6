/*
 * Checks that the installed loader waits for the first print, is shared after a success and runs
 * again after a failure. Loader and loaded printer live at module level, so each test installs its
 * own counting loader, which also clears the previous result.
 */
import { describe, expect, it } from 'vitest';
import { installOrderPrinter, type OrderPrinter, orderPrinter } from './order-printer';

const printer: OrderPrinter = { print: async () => {} };

describe('orderPrinter', () => {
  it('loads the printer once, at the first print', async () => {
    let loads = 0;
    installOrderPrinter(async () => {
      loads += 1;
      return printer;
    });
    expect(loads).toBe(0);
    expect(await orderPrinter()).toBe(printer);
    expect(await orderPrinter()).toBe(printer);
    expect(loads).toBe(1);
  });

  it('loads again after a load that failed', async () => {
    let loads = 0;
    installOrderPrinter(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk did not load');
      return printer;
    });
    await expect(orderPrinter()).rejects.toThrow('chunk did not load');
    // The failed promise has been dropped by now, so this call runs the loader again.
    expect(await orderPrinter()).toBe(printer);
    expect(loads).toBe(2);
  });
});
