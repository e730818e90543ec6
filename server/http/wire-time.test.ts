/*
 * Checks how times are written and read in the server zone, Cairo, which is two hours ahead of UTC
 * in winter and three in summer. Fixed pairs cover each direction, and a round trip then joins the
 * writer and the reader around the days when the clock changes. The expected values rest on the
 * time zone data of the runtime.
 */
import { describe, expect, it } from 'vitest';
import { readWireTime, wallClockTime, wireTime } from './wire-time';

describe('wallClockTime', () => {
  // The last two rows are one second apart: at 22:00 UTC the clock jumps from midnight to 01:00.
  // The third row crosses into a new year and shows milliseconds being cut, not rounded.
  it.each([
    ['2025-03-07T10:00:00.000Z', '2025-03-07T12:00:00'],
    ['2025-07-01T10:00:00.000Z', '2025-07-01T13:00:00'],
    ['2024-12-31T22:30:05.999Z', '2025-01-01T00:30:05'],
    ['2025-04-24T21:59:59.000Z', '2025-04-24T23:59:59'],
    ['2025-04-24T22:00:00.000Z', '2025-04-25T01:00:00'],
  ])('writes %s as Cairo time %s, without a zone designator', (instant, expected) => {
    expect(wallClockTime(new Date(instant))).toBe(expected);
  });
});

describe('readWireTime', () => {
  // The first four texts have no zone and are read as Cairo time; the last two carry their own.
  // Digits past the millisecond are dropped.
  it.each([
    ['2025-03-07T12:00:00', '2025-03-07T10:00:00.000Z'],
    ['2025-07-01T13:00:00', '2025-07-01T10:00:00.000Z'],
    ['2025-03-07 12:00', '2025-03-07T10:00:00.000Z'],
    ['2025-03-07T12:00:00.123456', '2025-03-07T10:00:00.123Z'],
    ['2025-03-07T12:00:00Z', '2025-03-07T12:00:00.000Z'],
    ['2025-03-07T12:00:00+01:00', '2025-03-07T11:00:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(readWireTime(text)?.toISOString()).toBe(instant);
  });

  it('gives none for a text that is not a time', () => {
    expect(readWireTime('yesterday')).toBeUndefined();
  });

  it('reads back what it wrote, on both sides of a clock change', () => {
    // The first instant is written as 23:30. Reading that takes the summer offset first and
    // guesses 20:30 UTC; the offset at that guess is two hours, which corrects it to 21:30. In
    // October 23:30 occurs twice, and the reader picks the later one, 21:30 UTC, so 20:30 UTC
    // would not survive the round trip.
    for (const instant of [
      '2025-04-24T21:30:00Z',
      '2025-04-24T22:30:00Z',
      '2025-10-30T21:30:00Z',
    ]) {
      const at = new Date(instant);
      expect(readWireTime(wallClockTime(at))?.getTime()).toBe(at.getTime());
    }
  });
});

describe('wireTime', () => {
  it('writes UTC with "Z" when designated times are asked for, and none for no time', () => {
    const at = new Date('2025-03-07T10:00:00.000Z');
    expect(wireTime(at, true)).toBe('2025-03-07T10:00:00.000Z');
    expect(wireTime(at, false)).toBe('2025-03-07T12:00:00');
    expect(wireTime(undefined, false)).toBeNull();
  });
});
