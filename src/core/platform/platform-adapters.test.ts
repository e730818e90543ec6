/*
 * Counts how often the wrapped loader runs: not on wrapping, once for repeated successful calls,
 * and a second time after a rejection.
 */
import { describe, expect, it } from 'vitest';
import { loadedOnFirstUse } from './platform-adapters';

const printer = { print: async () => {} };

describe('loadedOnFirstUse', () => {
  it('loads once, at the first use', async () => {
    let loads = 0;
    const load = loadedOnFirstUse(async () => {
      loads += 1;
      return printer;
    });
    expect(loads).toBe(0);
    expect(await load()).toBe(printer);
    expect(await load()).toBe(printer);
    expect(loads).toBe(1);
  });

  it('loads again after a load that failed', async () => {
    let loads = 0;
    const load = loadedOnFirstUse(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk did not load');
      return printer;
    });
    // The wrapper attached its own catch first, so the kept promise is already cleared when this
    // rejection is seen.
    await expect(load()).rejects.toThrow('chunk did not load');
    expect(await load()).toBe(printer);
    expect(loads).toBe(2);
  });
});
