/*
 * Drives the ringer with alert states made by hand and counts what it plays on recording devices.
 * Each test passes states to `follow`, moves Vitest's fake clock on by multiples of the ring gap,
 * and reads the running totals, so no real time passes between rings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { cancellationChime } from '@/core/platform/cancellation-chime-score';
import { RecordingChimePlayer, RecordingVibrator } from '@/test-support/test-devices';
import { CancelledOrderAlertState } from './cancelled-order-alert-state';
import { CancelledOrderRinger, cancellationRingGapMs } from './cancelled-order-ringer';

const showing = (...ids: number[]) =>
  new CancelledOrderAlertState({
    userId: 7,
    orders: ids.map((id) => new OrderModel({ id, shopStatus: ShopStatus.accepted })),
  });

let chimePlayer: RecordingChimePlayer;
let vibrator: RecordingVibrator;
let ringer: CancelledOrderRinger;

const rings = () => [chimePlayer.plays, vibrator.buzzes];

beforeEach(() => {
  vi.useFakeTimers();
  chimePlayer = new RecordingChimePlayer();
  vibrator = new RecordingVibrator();
  ringer = new CancelledOrderRinger({ chimePlayer, vibrator });
});

afterEach(() => {
  ringer.stop();
  vi.useRealTimers();
});

describe('CancelledOrderRinger', () => {
  it('rings the cancellation chime three times with a buzz each, then falls silent', () => {
    ringer.follow(showing(4));
    expect(rings()).toEqual([1, 1]);
    // The first ring sounds inside `follow` itself, so two gaps are enough for the other two: 1 +
    // 2 = 3.
    vi.advanceTimersByTime(cancellationRingGapMs * 2);
    expect(rings()).toEqual([3, 3]);
    vi.advanceTimersByTime(cancellationRingGapMs * 10);
    expect(rings()).toEqual([3, 3]);
    expect(new Set(chimePlayer.scores)).toEqual(new Set([cancellationChime]));
  });

  it('rings three times more for a cancellation that joins, none for the same alert again', () => {
    ringer.follow(showing(4));
    vi.advanceTimersByTime(cancellationRingGapMs);
    ringer.follow(showing(4));
    expect(chimePlayer.plays).toBe(2);
    ringer.follow(showing(9, 4));
    // Order 9 restarts the count instead of adding to it: the 2 rings already played plus 3 new
    // ones make 5, and the one ring still left for order 4 is dropped.
    vi.advanceTimersByTime(cancellationRingGapMs * 10);
    expect(chimePlayer.plays).toBe(5);
  });

  it('stops the rings left and cuts the sound when the alert closes', () => {
    ringer.follow(showing(4));
    // A state without orders is what a closed alert looks like to the ringer.
    ringer.follow(new CancelledOrderAlertState({ userId: 7 }));
    vi.advanceTimersByTime(cancellationRingGapMs * 10);
    expect([chimePlayer.plays, chimePlayer.stops]).toEqual([1, 1]);
  });
});
