/*
 * Checks the helpers of the history filters: option lists, summary text, date picker limits and
 * the reading of picked values. Labels depend on the current locale, which is shared between
 * tests, while the date picker limits are computed from a `now` passed in, so they do not move
 * with the clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { OrderHistoryFilters } from '../../bloc/order-history/order-history-filters';
import {
  formatApiLabel,
  fromPickerBounds,
  fromPickerValue,
  shopStatusOptions,
  statusOptions,
  summaryText,
  toPickerBounds,
} from './history-filter-options';

afterEach(() => {
  // One test switches to Arabic; without this reset the English labels expected by later tests
  // would not match.
  LocaleNotifier.currentLocale.value = 'en';
});

/**
 * Takes months from 1, so `day(2025, 3, 7)` is local midnight on 7 March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('filter options', () => {
  it('offer All first, then every status with its wire value in the fixed order', () => {
    expect(statusOptions().map((option) => option.value)).toStrictEqual([
      '',
      'pending',
      'shops_accepting',
      'confirmed_awaiting_driver',
      'confirmed_with_driver',
      'out_for_delivery',
      'delivered',
      'cancelled',
      'accepted',
      'responded',
    ]);
    expect(shopStatusOptions()).toStrictEqual([
      { label: 'All', value: '' },
      { label: 'Pending Review', value: 'pending_review' },
      { label: 'Accepted', value: 'accepted' },
      { label: 'Prepared', value: 'prepared' },
      { label: 'Rejected', value: 'rejected' },
      { label: 'Acceptance Timeout', value: 'acceptance_timeout' },
    ]);
  });

  it('follow a language change made while the app runs', () => {
    expect(statusOptions()[0]?.label).toBe('All');
    LocaleNotifier.currentLocale.value = 'ar';
    // The list is built again after the switch, since labels are looked up on each call; a list
    // kept from before would stay in English.
    expect(statusOptions()[0]?.label).toBe('الكل');
    // Index 4 is the `rejected` entry, counting "All" as 0.
    expect(shopStatusOptions()[4]?.label).not.toBe('Rejected');
  });
});

describe('summaryText', () => {
  it.each([
    ['no filters', new OrderHistoryFilters(), 'No filters selected'],
    ['only a search', new OrderHistoryFilters({ search: 'milk' }), 'No filters selected'],
    [
      'status, shop status and a start date',
      new OrderHistoryFilters({
        status: 'delivered',
        shopStatus: 'rejected',
        from: day(2025, 3, 1),
      }),
      'Delivered | Rejected | From 2025-03-01',
    ],
    [
      'both dates',
      new OrderHistoryFilters({ from: day(2025, 3, 7), to: day(2025, 12, 31) }),
      'From 2025-03-07 | To 2025-12-31',
    ],
    [
      'a blank status',
      new OrderHistoryFilters({ status: '  ', to: day(999, 1, 2) }),
      'To 0999-01-02',
    ],
  ])('with %s', (_label, filters, expected) => {
    // Parts appear in the order status, shop status, from, to. A blank status adds no part,
    // although `formatApiLabel` alone would call it "All".
    expect(summaryText(filters)).toBe(expected);
  });

  it('labels a blank status as All', () => {
    expect(formatApiLabel(' ')).toBe('All');
    expect(formatApiLabel('out_for_delivery')).toBe('Out For Delivery');
  });
});

describe('date picker bounds', () => {
  const now = day(2026, 6, 15);

  it.each([
    ['nothing chosen', undefined, undefined, [day(2020, 1, 1), now, day(2027, 6, 15)]],
    ['a to date', undefined, day(2026, 2, 1), [day(2020, 1, 1), day(2026, 2, 1), day(2026, 2, 1)]],
    [
      'a from date',
      day(2025, 5, 5),
      undefined,
      [day(2020, 1, 1), day(2025, 5, 5), day(2027, 6, 15)],
    ],
  ])('from picker with %s', (_label, from, to, [first, initial, last]) => {
    // Without a `to` date the range ends one year after `now`. With `to` at 1 February 2026, the
    // last day and the day shown both become that date; `now`, 15 June, would lie outside the
    // range.
    expect(fromPickerBounds(from, to, now)).toStrictEqual({ first, initial, last });
  });

  it.each([
    ['nothing chosen', undefined, undefined, [day(2020, 1, 1), now]],
    ['a from date', day(2025, 5, 5), undefined, [day(2025, 5, 5), day(2025, 5, 5)]],
    ['both dates', day(2025, 5, 5), day(2025, 8, 1), [day(2025, 5, 5), day(2025, 8, 1)]],
  ])('to picker with %s', (_label, from, to, [first, initial]) => {
    // A chosen `from` becomes the earliest day, and the picker opens on it even though `now` is
    // also in range. The last day stays at one year after `now` in each case.
    expect(toPickerBounds(from, to, now)).toStrictEqual({ first, initial, last: day(2027, 6, 15) });
  });

  it.each([
    ['2025-03-07', day(2025, 3, 7)],
    ['2025-03-07T10:20:00', day(2025, 3, 7)],
    [['2024-02-29'], day(2024, 2, 29)],
    ['', undefined],
    [null, undefined],
  ])('reads the picked value %j as a calendar date', (value, expected) => {
    // The time of day is dropped, and a date in an array is read like a single one. Comparing with
    // local midnight would expose a date parsed as UTC, which in other time zones is a different
    // moment and can be a different day.
    expect(fromPickerValue(value)).toStrictEqual(expected);
  });
});
