/*
 * Checks greetings, dates and times in both languages. Most rows call the helper once in English,
 * switch the shared locale to Arabic and call it again, so the order of those lines matters. Dates
 * built from numbers are in local time and are read back in local time, which keeps the results
 * the same in every time zone. Texts are expected by their own fields, or in UTC when they carry
 * an offset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { TimeHelper } from './time-helper';

// Without this, the Arabic set by one row would still be current for the next row's English check.
afterEach(() => {
  LocaleNotifier.currentLocale.value = 'en';
});

const atLocal = (hour: number, minute: number) => new Date(2025, 0, 5, hour, minute);

describe('TimeHelper.getGreeting', () => {
  // The rows sit on both sides of each change of greeting, such as 4:59 and 5:00, so moving a
  // limit by one hour fails.
  it.each([
    [0, 0, 'Good Night', 'مساء الخير'],
    [4, 59, 'Good Night', 'مساء الخير'],
    [5, 0, 'Good Morning', 'صباح الخير'],
    [11, 59, 'Good Morning', 'صباح الخير'],
    [12, 0, 'Good Afternoon', 'نهارك سعيد'],
    [16, 59, 'Good Afternoon', 'نهارك سعيد'],
    [17, 0, 'Good Evening', 'مساء الخير'],
    [20, 59, 'Good Evening', 'مساء الخير'],
    [21, 0, 'Good Night', 'مساء الخير'],
    [23, 59, 'Good Night', 'مساء الخير'],
  ])('at %i:%i greets with %j / %j', (hour, minute, english, arabic) => {
    expect(TimeHelper.getGreeting(atLocal(hour, minute))).toBe(english);
    LocaleNotifier.currentLocale.value = 'ar';
    expect(TimeHelper.getGreeting(atLocal(hour, minute))).toBe(arabic);
  });

  it('uses the current time when none is given', () => {
    // The hour depends on when the tests run, so only membership in the four greetings can be
    // checked.
    expect(['Good Morning', 'Good Afternoon', 'Good Evening', 'Good Night']).toContain(
      TimeHelper.getGreeting(),
    );
  });
});

describe('TimeHelper.formatToDate', () => {
  // An offset can change the day: 01:00 on June 1 at +03:00 is 22:00 on May 31 in UTC, and the UTC
  // day is written.
  it.each([
    ['2025-01-05T10:00:00Z', 'Jan 5, 2025', '5 يناير 2025'],
    ['2025-03-05', 'Mar 5, 2025', '5 مارس 2025'],
    ['2025-12-31T23:59:59', 'Dec 31, 2025', '31 ديسمبر 2025'],
    ['2025-06-01T01:00:00+03:00', 'May 31, 2025', '31 مايو 2025'],
    ['2024-02-29 08:00:00', 'Feb 29, 2024', '29 فبراير 2024'],
    ['20250105T101010', 'Jan 5, 2025', '5 يناير 2025'],
    ['20250601T010000+0300', 'May 31, 2025', '31 مايو 2025'],
  ])('writes the text %j as %j / %j', (text, english, arabic) => {
    expect(TimeHelper.formatToDate(undefined, text)).toBe(english);
    LocaleNotifier.currentLocale.value = 'ar';
    expect(TimeHelper.formatToDate(null, text)).toBe(arabic);
  });

  it('writes a given Date by its local fields and prefers it over the text', () => {
    // Month 2 is March, as `Date` counts months from zero. At 23:30 local time, reading the UTC
    // fields would give March 6 in zones behind UTC.
    const date = new Date(2025, 2, 5, 23, 30);
    expect(TimeHelper.formatToDate(date, '2020-01-01')).toBe('Mar 5, 2025');
    LocaleNotifier.currentLocale.value = 'ar';
    expect(TimeHelper.formatToDate(date)).toBe('5 مارس 2025');
  });

  // An invalid `Date` is still an object and wins over the text, so the last row is empty although
  // its text is a good date. February 30 is refused and does not roll over into March.
  it.each([
    [undefined, undefined],
    [null, null],
    [undefined, ''],
    [undefined, 'yesterday'],
    [undefined, '2025-02-30'],
    [new Date(Number.NaN), '2025-01-05'],
  ])('gives the empty text for %s / %j', (date, text) => {
    expect(TimeHelper.formatToDate(date, text)).toBe('');
    LocaleNotifier.currentLocale.value = 'ar';
    expect(TimeHelper.formatToDate(date, text)).toBe('');
  });
});

describe('TimeHelper.formatToTime', () => {
  // Hours above 12 lose 12, so 13:07 gives 1:07, while 0 and 12 stay as they are. With an offset
  // the time is moved to UTC first: 15:07 at +02:00 is 13:07, written "1:07 PM".
  it.each([
    ['2025-01-05T00:05:00', '0:05 AM', '0:05 ص'],
    ['2025-01-05T09:00:00Z', '9:00 AM', '9:00 ص'],
    ['2025-01-05T11:59:00', '11:59 AM', '11:59 ص'],
    ['2025-01-05T12:30:00', '12:30 PM', '12:30 م'],
    ['2025-01-05T13:07:00Z', '1:07 PM', '1:07 م'],
    ['2025-01-05T23:45:10.5', '11:45 PM', '11:45 م'],
    ['2025-01-05T15:07:00+02:00', '1:07 PM', '1:07 م'],
    ['20250105T101010', '10:10 AM', '10:10 ص'],
    ['20250105T150700+0200', '1:07 PM', '1:07 م'],
  ])('writes %j as %j / %j', (text, english, arabic) => {
    expect(TimeHelper.formatToTime(text)).toBe(english);
    LocaleNotifier.currentLocale.value = 'ar';
    expect(TimeHelper.formatToTime(text)).toBe(arabic);
  });

  it('writes a time value in local time', () => {
    expect(TimeHelper.formatToTime(new Date(2025, 0, 5, 10, 15))).toBe('10:15 AM');
    // The current language is English here, so the Arabic mark shows that the language passed in
    // wins.
    expect(TimeHelper.formatToTime(new Date(2025, 0, 5, 22, 4), 'ar')).toBe('10:04 م');
    expect(TimeHelper.formatToTime(new Date(Number.NaN))).toBe('');
  });

  // A time without a date is not accepted, and neither is an hour past the end of the day.
  it.each([[undefined], [null], [''], ['13:07'], ['2025-01-05T25:00']])(
    'gives the empty text for %j',
    (text) => {
      expect(TimeHelper.formatToTime(text)).toBe('');
    },
  );
});
