/*
 * Checks when filters count as active, how dates are written for the query and how `copyWith`
 * merges changes.
 */
import { describe, expect, it } from 'vitest';
import { OrderHistoryFilters } from './order-history-filters';

describe('OrderHistoryFilters', () => {
  it.each([
    [{}, false],
    [{ search: '   ' }, false],
    [{ search: ' 17 ' }, true],
    [{ status: 'delivered' }, true],
    [{ shopStatus: 'accepted' }, true],
    [{ to: new Date(2025, 0, 1) }, true],
  ])('hasActiveFilters for %o is %s', (fields, expected) => {
    // A search of blanks is trimmed to nothing and does not count, while a single date is enough.
    expect(new OrderHistoryFilters(fields).hasActiveFilters).toBe(expected);
  });

  it('writes dates as zero-padded year-month-day from the calendar fields', () => {
    // Month indexes start at 0, so 2 is March and 11 December; the 23:59 must not affect the date
    // written.
    const filters = new OrderHistoryFilters({
      from: new Date(2025, 2, 7),
      to: new Date(2025, 11, 31, 23, 59),
    });
    expect(filters.fromQuery).toBe('2025-03-07');
    expect(filters.toQuery).toBe('2025-12-31');
    const early = new Date(2025, 0, 5);
    // A three-digit year is padded to four digits, 987 to 0987.
    early.setFullYear(987);
    expect(new OrderHistoryFilters({ from: early }).fromQuery).toBe('0987-01-05');
    expect(new OrderHistoryFilters().toQuery).toBe('');
  });

  it('copyWith keeps omitted values and the clear flags win', () => {
    const from = new Date(2025, 2, 7);
    const filters = new OrderHistoryFilters({ status: 'delivered', from, to: from });
    expect(filters.copyWith({ search: 'x' })).toEqual(
      new OrderHistoryFilters({ status: 'delivered', from, to: from, search: 'x' }),
    );
    // A new `from` is given together with its flag, and the flag still removes the date.
    const cleared = filters.copyWith({ from: new Date(), clearFrom: true, clearTo: true });
    expect(cleared.from).toBeUndefined();
    expect(cleared.to).toBeUndefined();
    expect(cleared.status).toBe('delivered');
  });
});
