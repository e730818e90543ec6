/*
 * Checks the elapsed-time texts on both sides of each change of unit, against a fixed current time
 * so that the results do not depend on the clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { DateTimeExtension, toAgo } from './date-time-extension';

const now = new Date('2025-06-15T12:00:00Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const earlier = (ms: number) => new Date(now.getTime() - ms);

// The locale is shared state; putting it back keeps the Arabic test from affecting later ones.
afterEach(() => {
  LocaleNotifier.currentLocale.value = 'en';
});

describe('toAgo', () => {
  // Counts are cut, not rounded: 59,999 ms is 59 seconds and still 'just now', 29 days are 4
  // weeks, and 364 days divided by 30 give 12 months. The negative row is a time in the future.
  it.each([
    [0, 'just now'],
    [59 * second, 'just now'],
    [59 * second + 999, 'just now'],
    [-5 * day, 'just now'],
    [60 * second, '1 minute ago'],
    [61 * second, '1 minute ago'],
    [2 * minute, '2 minutes ago'],
    [59 * minute + 59 * second, '59 minutes ago'],
    [hour, '1 hour ago'],
    [2 * hour, '2 hours ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [day, '1 day ago'],
    [6 * day + 23 * hour, '6 days ago'],
    [7 * day, '1 week ago'],
    [13 * day, '1 week ago'],
    [14 * day, '2 weeks ago'],
    [29 * day, '4 weeks ago'],
    [30 * day, '1 month ago'],
    [45 * day, '1 month ago'],
    [364 * day, '12 months ago'],
    [365 * day, '1 year ago'],
    [800 * day, '2 years ago'],
  ])('%i ms before now is %j', (elapsed, expected) => {
    expect(toAgo(earlier(elapsed), now)).toBe(expected);
  });

  it('stays English in Arabic', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    expect(DateTimeExtension.toAgo(earlier(2 * hour), now)).toBe('2 hours ago');
  });

  it('compares with the current time when none is given', () => {
    // A few milliseconds pass between the two clock readings, but cutting down to whole days still
    // gives 3.
    expect(toAgo(new Date(Date.now() - 3 * day))).toBe('3 days ago');
  });

  it('gives the empty text for an invalid time', () => {
    expect(toAgo(new Date(Number.NaN), now)).toBe('');
  });
});
