/*
 * Drives the ringer with hand-built alert states and a manual clock, and counts chimes, buzzes,
 * chime stops and rechecks on recording devices. Each test calls `follow` as a state change would,
 * then moves time on to see which repeats are running. Waiting orders must repeat, while notices
 * of accepted orders ring once. After each test the ringer is stopped and the clock must have
 * nothing left scheduled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { ManualAlertClock } from '@/test-support/manual-alert-clock';
import { RecordingChimePlayer, RecordingVibrator } from '@/test-support/test-devices';
import { NewOrderAlertState } from './new-order-alert-state';
import { NewOrderRinger, recheckEveryMs, ringEveryMs } from './new-order-ringer';
import { NewOrderRings } from './new-order-rings';

const alertFor = (...ids: number[]) =>
  new NewOrderAlertState({
    orders: ids.map((id) => new OrderModel({ id, shopStatus: ShopStatus.pendingReview })),
  });

/**
 * The first argument lists the orders still waiting, which repeat; the rest are accepted orders,
 * which ring once each.
 */
const acceptedNotice = (waiting: number[], ...accepted: number[]) =>
  new NewOrderAlertState({
    orders: alertFor(...waiting).orders,
    accepted: accepted.map((id) => new OrderModel({ id, shopStatus: ShopStatus.accepted })),
  });

let chimePlayer: RecordingChimePlayer;
let vibrator: RecordingVibrator;
let soundOn: boolean;
let rechecks: number;
let ringer: NewOrderRinger;
let clock: ManualAlertClock;
let rings: NewOrderRings;

beforeEach(() => {
  clock = new ManualAlertClock();
  rings = new NewOrderRings();
  chimePlayer = new RecordingChimePlayer();
  vibrator = new RecordingVibrator();
  soundOn = true;
  rechecks = 0;
  ringer = new NewOrderRinger({
    chimePlayer,
    vibrator,
    // Passed as a function so that a test can flip `soundOn` between rings and have the next ring
    // notice it.
    isSoundOn: () => soundOn,
    recheck: () => {
      rechecks += 1;
    },
    clock,
    rings,
  });
});

afterEach(() => {
  ringer.stop();
  // `stop` has to cancel both the ringing and the recheck repeats; one left behind would show up
  // here as pending.
  expect(clock.pending).toBe(0);
});

describe('NewOrderRinger', () => {
  it('rings at once and every few seconds while the alert is shown, with a buzz each time', () => {
    ringer.follow(alertFor(3));
    expect([chimePlayer.plays, vibrator.buzzes]).toEqual([1, 1]);
    clock.advance(ringEveryMs * 3);
    // One ring at once plus three repeats in 15 seconds makes four, and the shared ring counter
    // keeps step.
    expect([chimePlayer.plays, vibrator.buzzes, rings.value]).toEqual([4, 4, 4]);
  });

  it('rings at once for an order that joins, not for one that leaves', () => {
    ringer.follow(alertFor(3));
    // One millisecond before the next repeat, so the second chime can only come from order 4
    // joining.
    clock.advance(ringEveryMs - 1);
    ringer.follow(alertFor(4, 3));
    expect(chimePlayer.plays).toBe(2);
    ringer.follow(alertFor(4));
    expect(chimePlayer.plays).toBe(2);
    // Joining restarted the interval, so the third chime comes a full `ringEveryMs` after the
    // second, not one millisecond later.
    clock.advance(ringEveryMs);
    expect(chimePlayer.plays).toBe(3);
  });

  it('stays silent with the sound switched off, but still buzzes', () => {
    soundOn = false;
    ringer.follow(alertFor(3));
    clock.advance(ringEveryMs);
    expect([chimePlayer.plays, vibrator.buzzes]).toEqual([0, 2]);
    soundOn = true;
    clock.advance(ringEveryMs);
    expect(chimePlayer.plays).toBe(1);
  });

  it('asks the backend again now and then whether the orders still wait', () => {
    ringer.follow(alertFor(3));
    expect(rechecks).toBe(0);
    clock.advance(recheckEveryMs * 2);
    expect(rechecks).toBe(2);
  });

  it('stops ringing, cuts the chime and stops asking once the alert is gone', () => {
    ringer.follow(alertFor(3));
    // A state with no orders and no notices counts as not shown, which leads to `stop` and cuts
    // the chime.
    ringer.follow(new NewOrderAlertState());
    expect(chimePlayer.stops).toBe(1);
    clock.advance(recheckEveryMs * 2);
    expect([chimePlayer.plays, rechecks]).toEqual([1, 0]);

    // `stop` forgot the ids it was ringing for, so the same order counts as joining again.
    ringer.follow(alertFor(3));
    expect(chimePlayer.plays).toBe(2);
  });

  it('rings once for an order accepted automatically, and once more for the next one', () => {
    ringer.follow(acceptedNotice([], 3));
    expect([chimePlayer.plays, vibrator.buzzes]).toEqual([1, 1]);
    // With no waiting order neither repeat is started, so even 30 seconds add no chime and no
    // recheck.
    clock.advance(recheckEveryMs);
    expect([chimePlayer.plays, rechecks]).toEqual([1, 0]);
    ringer.follow(acceptedNotice([], 4, 3));
    expect(chimePlayer.plays).toBe(2);
    // No repeat is running here; the remembered notices alone make `stop` go on to cut the chime.
    ringer.follow(new NewOrderAlertState());
    expect(chimePlayer.stops).toBe(1);
  });

  it('goes on ringing for a waiting order beside notices, and stops repeating once it is gone', () => {
    ringer.follow(acceptedNotice([5], 3));
    expect(chimePlayer.plays).toBe(1);
    clock.advance(ringEveryMs);
    expect(chimePlayer.plays).toBe(2);
    // Notice 3 was announced before, so it does not ring again, and with no waiting order left
    // both repeats are cancelled.
    ringer.follow(acceptedNotice([], 3));
    clock.advance(recheckEveryMs);
    expect([chimePlayer.plays, rechecks]).toEqual([2, 0]);
  });

  it('keeps ringing when the vibration fails', async () => {
    // The ringer must catch this rejection itself; otherwise it would surface as an unhandled
    // rejection in the test run.
    vibrator.vibrate = () => Promise.reject(new Error('no motor'));
    ringer.follow(alertFor(3));
    clock.advance(ringEveryMs);
    expect(chimePlayer.plays).toBe(2);
  });
});
