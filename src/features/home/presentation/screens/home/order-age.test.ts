/*
 * Checks the text and the late flag that orderAge gives for a fixed placement time and a chosen
 * current time. The expected strings hold translated units, so the shared locale is set before
 * each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { orderAge } from './order-age';

const placedAt = '2025-03-05T12:25:00Z';
const placedPlus = (minutes: number, seconds = 0) =>
  new Date(Date.parse(placedAt) + minutes * 60_000 + seconds * 1000);

beforeEach(() => {
  LocaleNotifier.currentLocale.value = 'en';
});

afterEach(() => {
  LocaleNotifier.currentLocale.value = 'en';
});

describe('orderAge', () => {
  // The rows sit on the edges: 9 min 59 s is floored to 9 and is not late, while 10 min is. At 60
  // min the zero rest is left out, and 135 min splits into 2 h and 15 min.
  it.each([
    [0, 0, '12:25 PM · 0 min', false],
    [6, 59, '12:25 PM · 6 min', false],
    [9, 59, '12:25 PM · 9 min', false],
    [10, 0, '12:25 PM · 10 min', true],
    [60, 0, '12:25 PM · 1 h', true],
    [135, 0, '12:25 PM · 2 h 15 min', true],
  ])('after %i min %i s reads %j (late: %s)', (minutes, seconds, text, isLate) => {
    expect(orderAge(placedAt, placedPlus(minutes, seconds))).toEqual({ text, isLate });
  });

  it('writes the Arabic units and period', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    expect(orderAge(placedAt, placedPlus(6))?.text).toBe('12:25 م · 6 د');
    expect(orderAge(placedAt, placedPlus(75))?.text).toBe('12:25 م · 1 س 15 د');
  });

  it('shows no negative wait when the device clock is behind', () => {
    expect(orderAge(placedAt, placedPlus(-3))).toEqual({ text: '12:25 PM · 0 min', isLate: false });
  });

  // Without a readable time the whole result is null, which lets the card leave the age out.
  it.each([[undefined], [''], ['yesterday']])('gives nothing for the time %j', (text) => {
    expect(orderAge(text, placedPlus(5))).toBeNull();
  });
});
