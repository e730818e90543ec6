/*
 * Pins down the texts the edit-order screen shows: dates and times in English and Arabic, and line
 * totals computed from price strings. The locale is shared state, so the date tests put it back to
 * English after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import {
  _formatAmount,
  _formatOrderDate,
  _formatOrderTime,
  _parseAmount,
  lineTotalText,
} from './edit-order-format';

describe('order date and time', () => {
  afterEach(() => {
    LocaleNotifier.currentLocale.value = 'en';
  });

  it.each([
    ['2024-03-01T00:05:00', 'Mar 1, 2024', '12:05 AM'],
    ['2024-12-31T12:00:00', 'Dec 31, 2024', '12:00 PM'],
    ['2024-07-09T15:05:00', 'Jul 9, 2024', '3:05 PM'],
    ['2024-07-09T23:59:00Z', 'Jul 9, 2024', '11:59 PM'],
    // An offset is read as UTC and shown in UTC, never in the device's zone.
    ['2024-07-09T01:30:00+02:00', 'Jul 8, 2024', '11:30 PM'],
  ])('%s reads %s at %s', (text, date, time) => {
    expect(_formatOrderDate(text)).toBe(date);
    expect(_formatOrderTime(text)).toBe(time);
  });

  // 00:05 is hour 0, which the twelve-hour clock writes as 12; 13:40 becomes 1:40 with the
  // afternoon mark.
  it('writes the month and the half of the day in Arabic', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    expect(_formatOrderDate('2024-03-01T00:05:00')).toBe('1 مارس 2024');
    expect(_formatOrderTime('2024-03-01T00:05:00')).toBe('12:05 ص');
    expect(_formatOrderTime('2024-03-01T13:40:00')).toBe('1:40 م');
    expect(_formatOrderDate('soon')).toBe('soon');
  });

  // 30 February has the right shape but is no real day, so it comes back as it was; undefined
  // becomes an empty text.
  it.each([
    ['yesterday', 'yesterday'],
    ['2024-02-30T10:00:00', '2024-02-30T10:00:00'],
    [undefined, ''],
  ])('a text that is no date-time (%j) is shown unchanged', (text, shown) => {
    expect(_formatOrderDate(text)).toBe(shown);
    expect(_formatOrderTime(text)).toBe(shown);
  });
});

describe('line totals', () => {
  // "1,250.00" loses its comma and gives 1250 × 2 = 2500, a whole amount; 12.5 × 3 = 37.5 gets two
  // decimals. "free" counts as 0.
  it.each([
    ['1,250.00', 2, 'EGP 2500'],
    ['12.5', 3, 'EGP 37.50'],
    [' 45 ', 1, 'EGP 45'],
    ['free', 4, 'EGP 0'],
    ['', 2, 'EGP 0'],
  ])('a unit price of %j times %i is %s', (unitPrice, quantity, total) => {
    expect(lineTotalText('EGP', unitPrice, quantity)).toBe(total);
  });

  it('formats whole amounts without decimals and others with two', () => {
    expect(_formatAmount(10)).toBe('10');
    // The sum is 0.30000000000000004 in floating point, so this also covers rounding.
    expect(_formatAmount(0.1 + 0.2)).toBe('0.30');
    expect(_parseAmount('1,000,000.5')).toBe(1000000.5);
  });
});
