/*
 * Pins the pure functions behind the resend countdown: the text, the wait computed from a server
 * time, and the single tick. The hook that owns the timer is not run here.
 */
import { describe, expect, it } from 'vitest';
import { countdownTick, formatCountdown, resendWaitFrom } from './resend-countdown';

describe('resend countdown', () => {
  it.each([
    [60, '01:00'],
    [75, '01:15'],
    [9, '00:09'],
    [0, '00:00'],
    [3600, '60:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  // A fixed clock handed to `resendWaitFrom`, so the results don't depend on when the tests run:
  // 10:01:30.900 is 90900 ms ahead, which truncates to 90.
  const now = Date.parse('2026-05-01T10:00:00.000Z');
  it.each([
    ['90 seconds ahead', '2026-05-01T10:01:30.000Z', 90],
    ['90.9 seconds ahead (fraction dropped)', '2026-05-01T10:01:30.900Z', 90],
    ['in the past', '2026-05-01T09:59:00Z', 60],
    ['half a second ahead', '2026-05-01T10:00:00.500Z', 60],
    ['unreadable', 'soon', 60],
    ['absent', undefined, 60],
    ['an hour ahead (no upper bound)', '2026-05-01T11:00:00Z', 3600],
  ])('a resend time %s waits %i seconds', (_title, resendAt, wait) => {
    expect(resendWaitFrom(resendAt, now)).toBe(wait);
  });

  it.each([
    [60, { next: 59, done: false }],
    [2, { next: 1, done: false }],
    [1, { next: 0, done: true }],
  ])('a tick at %i gives %o', (seconds, expected) => {
    expect(countdownTick(seconds)).toEqual(expected);
  });
});
