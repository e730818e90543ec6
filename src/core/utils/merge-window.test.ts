/*
 * Drives the window with a hand-moved clock, so the times of the runs are exact and no test waits.
 * `play` turns a row of text steps into calls and records each run with the clock's time, which
 * the table then compares in order.
 */
import { describe, expect, it } from 'vitest';
import { ManualScheduler } from '@/test-support/manual-scheduler';
import { MergeWindow } from './merge-window';

/**
 * Each row is a timeline of steps: `key@ms` asks for `key` at that time, `clear@ms` drops what is
 * waiting; the row gives every run as `key@ms`, in order, with a window of 500 ms.
 */
const cases: ReadonlyArray<readonly [string, readonly string[], readonly string[]]> = [
  ['one ask runs once when its window ends', ['a@0'], ['a@500']],
  ['a burst of the same key runs it once', ['a@0', 'a@1', 'a@250', 'a@499'], ['a@500']],
  [
    'keys of one window run once each, in the order first asked',
    ['b@0', 'a@10', 'b@20'],
    ['b@500', 'a@500'],
  ],
  ['an ask as a window ends opens the next one', ['a@0', 'a@500'], ['a@500', 'a@1000']],
  [
    'a steady stream runs once a window, never waiting longer than one',
    ['a@0', 'a@200', 'a@400', 'a@600', 'a@800', 'a@1000'],
    ['a@500', 'a@1100'],
  ],
  [
    'what was dropped does not run, and the next ask opens a window',
    ['a@0', 'clear@100', 'a@300'],
    ['a@800'],
  ],
];

function play(steps: readonly string[]): string[] {
  const scheduler = new ManualScheduler();
  const window = new MergeWindow(500, scheduler);
  const runs: string[] = [];
  for (const step of steps) {
    const [what = '', at = '0'] = step.split('@');
    // Step times are absolute but the clock moves by a difference: after `a@1`, the step `a@250`
    // advances 249 ms. Steps must therefore be listed in rising time. The clock moves before the
    // ask, so a window ending at 500 has run by the time `a@500` is asked.
    scheduler.advance(Number(at) - scheduler.now);
    if (what === 'clear') window.clear();
    else window.ask(what, () => runs.push(`${what}@${scheduler.now}`));
  }
  // Longer than the 500 ms window, so a window opened by the last step still ends before the runs
  // are returned.
  scheduler.advance(2_000);
  return runs;
}

describe('MergeWindow', () => {
  it.each(cases)('%s', (_name, steps, runs) => {
    expect(play(steps)).toEqual(runs);
  });

  it('runs a key with the task it was first asked with', () => {
    const scheduler = new ManualScheduler();
    const window = new MergeWindow(500, scheduler);
    const ran: string[] = [];
    window.ask('a', () => ran.push('first'));
    // The key is already waiting, so this task is dropped; only the first one is kept.
    window.ask('a', () => ran.push('second'));
    scheduler.advance(500);
    expect(ran).toEqual(['first']);
  });
});
