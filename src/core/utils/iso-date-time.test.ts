/*
 * Checks that ISO 8601 texts are read without the device's zone playing a part, and that a Date
 * gives its local fields. Tables of texts go through the parser and are compared with expected
 * fields, or with null for texts it must refuse. One test changes the process's time zone, which
 * is put back after each test of its group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localFields, parseIsoDateTime, readIsoDateTime } from './iso-date-time';

/**
 * Months count from 1 here, and clock parts left out are 0, as the parser gives for a text with
 * only a date.
 */
const fields = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) => ({
  year,
  month,
  day,
  hour,
  minute,
  second,
});

describe('parseIsoDateTime', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  // Fractions of a second are dropped, not rounded, and outer spaces are trimmed.
  it.each([
    ['2025-01-05', fields(2025, 1, 5)],
    ['2025-01-05T13:07', fields(2025, 1, 5, 13, 7)],
    ['2025-01-05T13:07:09', fields(2025, 1, 5, 13, 7, 9)],
    ['2025-01-05 13:07:09', fields(2025, 1, 5, 13, 7, 9)],
    ['2025-01-05T13:07:09.123456', fields(2025, 1, 5, 13, 7, 9)],
    ['  2025-01-05T13:07:09  ', fields(2025, 1, 5, 13, 7, 9)],
    ['20250105', fields(2025, 1, 5)],
    ['20250105T1307', fields(2025, 1, 5, 13, 7)],
    ['20250105T101010', fields(2025, 1, 5, 10, 10, 10)],
    ['20250105 101010,5', fields(2025, 1, 5, 10, 10, 10)],
  ])('takes the fields of the zone-less %j as written', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // The offset is subtracted from the minutes and the date rolls over by itself: 22:15 at -05:30
  // becomes 22 hours and 15 + 330 = 345 minutes, which is 03:45 on 1 January of the next year.
  it.each([
    ['2025-01-05T13:07:09Z', fields(2025, 1, 5, 13, 7, 9)],
    ['2025-01-05T13:07:09.000000Z', fields(2025, 1, 5, 13, 7, 9)],
    ['2025-01-05T13:07:09+02:00', fields(2025, 1, 5, 11, 7, 9)],
    ['2025-01-05T13:07:09+0200', fields(2025, 1, 5, 11, 7, 9)],
    ['2025-01-05T13:07:09+02', fields(2025, 1, 5, 11, 7, 9)],
    ['2025-01-05T01:30:00+03:00', fields(2025, 1, 4, 22, 30)],
    ['2024-12-31T22:15:00-05:30', fields(2025, 1, 1, 3, 45)],
    ['2025-01-05T13:07:09 Z', fields(2025, 1, 5, 13, 7, 9)],
    ['20250105T101010Z', fields(2025, 1, 5, 10, 10, 10)],
    ['20250105T101010+0200', fields(2025, 1, 5, 8, 10, 10)],
    ['20250105T011010-03', fields(2025, 1, 5, 4, 10, 10)],
  ])('gives the UTC fields of %j', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'Africa/Cairo'])(
    'does not depend on the device zone %s',
    (zone) => {
      // Five past midnight shows a slip into device time at once: in Los Angeles the UTC text
      // would read as 16:05 on 4 March.
      process.env.TZ = zone;
      expect(parseIsoDateTime('2025-03-05T00:05:00Z')).toEqual(fields(2025, 3, 5, 0, 5));
      expect(parseIsoDateTime('2025-03-05T00:05:00')).toEqual(fields(2025, 3, 5, 0, 5));
    },
  );

  // Some texts match neither pattern, such as those mixing the extended and basic forms. Others
  // match but fail a later check: 30 February rolls over to 2 March, so its day no longer equals
  // the one written.
  it.each([
    [undefined],
    [null],
    [''],
    ['not a date'],
    ['2025-1-5'],
    ['05/01/2025'],
    ['2025-13-01'],
    ['2025-02-30'],
    ['2025-00-10'],
    ['2025-01-05T24:00'],
    ['2025-01-05T12:60'],
    ['2025-01-05T12:00:61'],
    ['2025-01-05T12:00+25:00'],
    ['2025-01-05T12:00+05:75'],
    ['x2025-01-05T10:10'],
    ['12025-01-05'],
    ['2025-01-05T'],
    ['2025-0105'],
    ['20250105T10:10:10'],
    ['2025-01-05T101010'],
    ['2025010'],
    ['20250105T1010101'],
    ['20251305T101010'],
    ['20250105T246000'],
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('accepts 29 February only in a leap year', () => {
    expect(parseIsoDateTime('2024-02-29')).toEqual(fields(2024, 2, 29));
    expect(parseIsoDateTime('2025-02-29')).toBeNull();
  });
});

describe('readIsoDateTime', () => {
  // The flag follows the presence of a designator, not its size: +00:00 shifts nothing and still
  // counts as zoned.
  it.each([
    ['2025-01-05T10:10:10', false],
    ['2025-01-05T10:10:10Z', true],
    ['2025-01-05T10:10:10+00:00', true],
    ['20250105T101010', false],
    ['20250105T101010Z', true],
    ['20250105T101010-0130', true],
    ['20250105', false],
  ])('tells whether %j names its zone: %s', (text, zoned) => {
    expect(readIsoDateTime(text)?.zoned).toBe(zoned);
  });
});

describe('localFields', () => {
  it('reads the device-local fields of a Date', () => {
    // The Date constructor counts months from 0, so its 2 is the expected month 3.
    expect(localFields(new Date(2025, 2, 5, 13, 7, 9))).toEqual(fields(2025, 3, 5, 13, 7, 9));
  });

  it('gives null for an invalid Date', () => {
    expect(localFields(new Date(Number.NaN))).toBeNull();
  });
});
