/*
 * Tests the pause machine on its own, from the choice through the confirmed closing to the
 * reopening, which ends it or leaves it waiting after a failure. `FixedClock` stands in for time
 * and a list of strings for the availability machine, so nothing here waits for real time. The
 * machine just asks for a change; the backend's reply comes from the test through `answer`.
 * `paused` and `failedToResume` bring it to a later stage and empty the recorded requests, so a
 * test sees what follows.
 */
import { describe, expect, it } from 'vitest';
import type { PauseClock } from './pause-clock';
import { type AvailabilityChange, PauseOrdersBloc, retryDelayMs } from './pause-orders-bloc';
import {
  type AvailabilityAnswer,
  PauseAvailabilityAnsweredEvent,
  PauseNewOrdersEvent,
  PauseRestoredEvent,
  PauseRetryEvent,
  PauseSessionEndedEvent,
} from './pause-orders-event';
import {
  PauseOrdersIdle,
  PauseOrdersPaused,
  PauseOrdersResumeFailed,
  PauseOrdersResuming,
  PauseOrdersStarting,
  pausedUntilOf,
} from './pause-orders-state';

const start = Date.UTC(2025, 2, 7, 8, 0);
const minute = 60_000;

/** A clock that moves only when the test says, running the tasks that fall due on the way. */
class FixedClock implements PauseClock {
  /**
   * Setting this directly moves time without running due tasks, which plays a device whose timer
   * ran late.
   */
  time = start;
  private tasks: Array<{ at: number; task: () => void }> = [];

  now = () => this.time;

  at = (at: number, task: () => void) => {
    // A new object per call lets the cancel function find its own entry by identity, even when two
    // tasks share an instant. Cancelling after the task has run does nothing.
    const entry = { at, task };
    this.tasks.push(entry);
    return () => {
      this.tasks = this.tasks.filter((other) => other !== entry);
    };
  };

  /**
   * Runs the due tasks earliest first, each at its own instant, up to and including the target
   * time. The list is searched again in every round because a task may add or cancel others; one
   * added within the span still runs in this call.
   */
  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      const next = this.tasks.filter((entry) => entry.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // Taken out before it runs, so it cannot be picked twice and `pending` is already right
      // inside the task.
      this.tasks = this.tasks.filter((entry) => entry !== next);
      // Keeps time from going backwards when an entry is overdue, as it can be after `time` was
      // set by hand.
      this.time = Math.max(this.time, next.at);
      next.task();
    }
    this.time = until;
  }

  /**
   * Tasks neither run nor cancelled; 0 shows that the machine left no timer behind.
   */
  get pending(): number {
    return this.tasks.length;
  }
}

function setUp() {
  const clock = new FixedClock();
  const requests: string[] = [];
  let busy = false;
  // Requests are just noted, as 'close (pause)' or 'open (pauseOver)'. No answer follows by
  // itself, and `busy` stays as the test set it even after a request.
  const availability: AvailabilityChange = {
    isBusy: () => busy,
    request: (isAvailable, cause) => {
      requests.push(`${isAvailable ? 'open' : 'close'} (${cause})`);
    },
  };
  const bloc = new PauseOrdersBloc(availability, clock);
  const answer = (cause: 'vendor' | 'pause' | 'pauseOver', result: AvailabilityAnswer) =>
    bloc.add(new PauseAvailabilityAnsweredEvent(cause, result));
  const setBusy = (value: boolean) => {
    busy = value;
  };
  return { bloc, clock, requests, answer, setBusy };
}

/** Paused for `minutes` from the fixed start, the backend having closed the shop. */
function paused(minutes: 15 | 30 | 60 = 15) {
  const world = setUp();
  world.bloc.add(new PauseNewOrdersEvent(minutes));
  world.answer('pause', 'closed');
  // Emptied in place, because `request` goes on filling this same array.
  world.requests.length = 0;
  return world;
}

/** Paused for 15 minutes, whose end has come and whose resume failed `failures` times. */
function failedToResume(failures = 1) {
  const world = paused();
  world.clock.advance(15 * minute);
  world.answer('pauseOver', 'failed');
  // The first failure has already happened, so the loop adds `failures - 1` more, each after the
  // wait that its predecessor caused. For 3 failures it waits 30 s and then 60 s, and the third
  // failure leaves a wait of 120 s.
  for (let failed = 1; failed < failures; failed += 1) {
    world.clock.advance(retryDelayMs(failed));
    world.bloc.add(new PauseRetryEvent());
    world.answer('pauseOver', 'failed');
  }
  world.requests.length = 0;
  return world;
}

describe('PauseOrdersBloc: starting a pause', () => {
  it.each([15, 30, 60] as const)(
    'closes the shop for %i minutes and ends then, counted from the choice',
    (minutes) => {
      const { bloc, requests, answer } = setUp();
      bloc.add(new PauseNewOrdersEvent(minutes));
      // The end is fixed by the moment of the choice, so a slow answer does not lengthen the
      // pause. `pausedUntilOf` still gives null until the closing is confirmed.
      expect(bloc.state).toEqual(new PauseOrdersStarting(start + minutes * minute));
      expect(pausedUntilOf(bloc.state)).toBeNull();
      answer('pause', 'closed');
      expect(bloc.state).toEqual(new PauseOrdersPaused(start + minutes * minute));
      expect(pausedUntilOf(bloc.state)).toBe(start + minutes * minute);
      expect(requests).toEqual(['close (pause)']);
    },
  );

  it.each<AvailabilityAnswer>(['failed', 'open'])(
    'is no pause when the backend answers %j to the closing',
    (result) => {
      const { bloc, clock, requests, answer } = setUp();
      bloc.add(new PauseNewOrdersEvent(30));
      answer('pause', result);
      expect(bloc.state).toEqual(new PauseOrdersIdle());
      // Two hours cover the 30 minutes chosen, so a timer left over from the refused pause would
      // show up as a second request.
      clock.advance(2 * 60 * minute);
      expect(requests).toEqual(['close (pause)']);
    },
  );

  it('takes no second choice, and none while a change of the switch is on its way', () => {
    const { bloc, requests, setBusy } = setUp();
    setBusy(true);
    bloc.add(new PauseNewOrdersEvent(15));
    expect(bloc.state).toEqual(new PauseOrdersIdle());
    setBusy(false);
    bloc.add(new PauseNewOrdersEvent(15));
    // Ignored while the first choice is under way: the end stays at 15 minutes and no second
    // closing is sent.
    bloc.add(new PauseNewOrdersEvent(60));
    expect(bloc.state).toEqual(new PauseOrdersStarting(start + 15 * minute));
    expect(requests).toEqual(['close (pause)']);
  });
});

describe('PauseOrdersBloc: the end of a pause', () => {
  it('opens the shop at the end and not a moment before, then is over', () => {
    const { bloc, clock, requests, answer } = paused(15);
    clock.advance(15 * minute - 1);
    expect(requests).toEqual([]);
    clock.advance(1);
    expect(requests).toEqual(['open (pauseOver)']);
    // The second value counts the failed tries so far: 0 at the first attempt, 1 when trying again
    // after one failure.
    expect(bloc.state).toEqual(new PauseOrdersResuming(start + 15 * minute, 0));
    answer('pauseOver', 'open');
    expect(bloc.state).toEqual(new PauseOrdersIdle());
    expect(clock.pending).toBe(0);
  });

  it('opens the shop at a return to the app after the end, once, when its timer ran late', () => {
    const { bloc, clock, requests } = paused(15);
    // Set directly instead of through `advance`, so the timer due at 15 minutes has not run when
    // the return comes at 40. The second return finds the opening already requested and must not
    // repeat it.
    clock.time += 40 * minute;
    bloc.add(new PauseRetryEvent());
    bloc.add(new PauseRetryEvent());
    expect(requests).toEqual(['open (pauseOver)']);
  });

  // `leftMs` is the time left until the saved end, negative once it has passed. The end itself
  // counts as over, so 0 opens the shop at once just as -60,000 does.
  it.each([
    ['after its end', -minute, ['open (pauseOver)'], 'PauseOrdersResuming'],
    ['at its end', 0, ['open (pauseOver)'], 'PauseOrdersResuming'],
    ['before its end', 5 * minute, [], 'PauseOrdersPaused'],
  ])('restored at the start of the app %s', (_name, leftMs, sent, kind) => {
    const { bloc, requests } = setUp();
    bloc.add(new PauseRestoredEvent(start + leftMs, false));
    expect(requests).toEqual(sent);
    expect(bloc.state.kind).toBe(kind);
  });

  it('restored before its end, opens the shop at the end', () => {
    const { bloc, clock, requests } = setUp();
    bloc.add(new PauseRestoredEvent(start + 5 * minute, false));
    clock.advance(5 * minute);
    expect(requests).toEqual(['open (pauseOver)']);
  });

  it.each([
    ['no saved pause', null, false],
    ['a shop open already', start - minute, true],
  ])('restores nothing for %s', (_name, until, shopIsOpen) => {
    const { bloc, clock, requests } = setUp();
    bloc.add(new PauseRestoredEvent(until, shopIsOpen));
    clock.advance(60 * minute);
    expect(bloc.state).toEqual(new PauseOrdersIdle());
    expect(requests).toEqual([]);
  });

  it('over, with the backend keeping the shop closed, does not ask again', () => {
    const { bloc, clock, requests, answer } = paused(15);
    clock.advance(15 * minute);
    // A backend that answers 'closed' has decided, so the pause is over; 'failed' would have kept
    // it for another try.
    answer('pauseOver', 'closed');
    clock.advance(60 * minute);
    bloc.add(new PauseRetryEvent());
    expect(bloc.state).toEqual(new PauseOrdersIdle());
    expect(requests).toEqual(['open (pauseOver)']);
  });
});

describe('PauseOrdersBloc: a failed resume', () => {
  it('is never tried again by itself, however long the app stays open', () => {
    const { bloc, clock, requests } = failedToResume();
    // The attempt failed at the very end of the pause, so the earliest next try lies 30 s after
    // that end.
    expect(bloc.state).toEqual(
      new PauseOrdersResumeFailed(start + 15 * minute, 1, start + 15 * minute + 30_000, false),
    );
    clock.advance(24 * 60 * minute);
    expect(requests).toEqual([]);
    expect(clock.pending).toBe(0);
  });

  it('is tried again at a return to the app once its wait is over', () => {
    const { bloc, clock, requests } = failedToResume();
    clock.advance(30_000);
    bloc.add(new PauseRetryEvent());
    expect(requests).toEqual(['open (pauseOver)']);
    expect(bloc.state).toEqual(new PauseOrdersResuming(start + 15 * minute, 1));
  });

  it('tried at returns during its wait, is tried once when the wait ends', () => {
    const { bloc, clock, requests } = failedToResume();
    // The steps of 5,000, 24,999 and 1 ms add up to the wait of 30,000 ms. A return during the
    // wait sends nothing but books a try for its end, and two returns still lead to one try.
    clock.advance(5_000);
    bloc.add(new PauseRetryEvent());
    bloc.add(new PauseRetryEvent());
    expect(requests).toEqual([]);
    clock.advance(24_999);
    expect(requests).toEqual([]);
    clock.advance(1);
    expect(requests).toEqual(['open (pauseOver)']);
    clock.advance(60 * minute);
    expect(requests).toEqual(['open (pauseOver)']);
  });

  // The wait starts at 30 s, doubles with each failure and stops at 600 s: the fifth gives 30 × 16
  // = 480 s, while the sixth would give 960 s and is cut to 600 s.
  it.each([
    [1, 30_000],
    [2, 60_000],
    [3, 120_000],
    [5, 480_000],
    [6, 600_000],
    [12, 600_000],
  ])('after %i failures waits %i ms before the next try', (failures, waitMs) => {
    const { bloc, clock, requests } = failedToResume(failures);
    expect(bloc.state).toMatchObject({ failures, retryAt: clock.time + waitMs });
    clock.advance(waitMs - 1);
    bloc.add(new PauseRetryEvent());
    // Runs whatever the early return may have booked for this instant; the try has to wait for the
    // last millisecond.
    clock.advance(0);
    expect(requests).toEqual([]);
    clock.advance(1);
    expect(requests).toEqual(['open (pauseOver)']);
  });

  it('ends when the shop opens at last', () => {
    const { bloc, clock, requests, answer } = failedToResume(2);
    clock.advance(retryDelayMs(2));
    bloc.add(new PauseRetryEvent());
    answer('pauseOver', 'open');
    expect(bloc.state).toEqual(new PauseOrdersIdle());
    bloc.add(new PauseRetryEvent());
    expect(requests).toEqual(['open (pauseOver)']);
  });
});

describe('PauseOrdersBloc: the vendor and the session', () => {
  it.each<AvailabilityAnswer>(['open', 'closed'])(
    'a change of the vendor answered %j ends the pause; nothing opens the shop afterwards',
    (result) => {
      const { bloc, clock, requests, answer } = paused(15);
      // An answered change by the vendor replaces the pause whether it opened or closed the shop.
      // A shop the vendor has closed must not be opened by the old timer.
      answer('vendor', result);
      expect(bloc.state).toEqual(new PauseOrdersIdle());
      clock.advance(60 * minute);
      bloc.add(new PauseRetryEvent());
      expect(requests).toEqual([]);
      expect(clock.pending).toBe(0);
    },
  );

  it('a failed change of the vendor leaves the pause to end as planned', () => {
    const { bloc, clock, requests, answer } = paused(15);
    answer('vendor', 'failed');
    expect(bloc.state).toEqual(new PauseOrdersPaused(start + 15 * minute));
    clock.advance(15 * minute);
    expect(requests).toEqual(['open (pauseOver)']);
  });

  it('a change of the vendor on its way at the end goes first; its failure lets the pause open the shop', () => {
    const { bloc, clock, requests, answer, setBusy } = paused(15);
    setBusy(true);
    // The end passes while another change is on its way, so the opening is held back. The vendor's
    // failed answer then sets it off, with no further timer or return needed.
    clock.advance(15 * minute);
    expect(requests).toEqual([]);
    setBusy(false);
    answer('vendor', 'failed');
    expect(requests).toEqual(['open (pauseOver)']);
    expect(bloc.state.kind).toBe('PauseOrdersResuming');
  });

  it('signing out ends the pause on the device', () => {
    const { bloc, clock, requests } = paused(30);
    bloc.add(new PauseSessionEndedEvent());
    expect(bloc.state).toEqual(new PauseOrdersIdle());
    clock.advance(60 * minute);
    expect(requests).toEqual([]);
  });

  it('closing the machine stops its timer', async () => {
    const { bloc, clock } = paused(15);
    // The running pause holds one timer, which would otherwise outlive the closed machine.
    await bloc.close();
    expect(clock.pending).toBe(0);
  });
});
