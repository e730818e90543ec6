/*
 * Checks when ActionChangeGuard lets a tap through, with each time passed in as a plain number, so
 * the tests need no timers. Cases about a changed action start from changedGuard, whose pause runs
 * from 40 000 to 40 600.
 */
import { describe, expect, it } from 'vitest';
import { ActionChangeGuard, actionChangeGuardMs } from './action-change-guard';

/** The page's clock when the button turned from Accept into Prepared. */
const changedAt = 40_000;

function changedGuard(): ActionChangeGuard {
  const guard = new ActionChangeGuard('accept');
  guard.show('markPrepared', changedAt);
  return guard;
}

describe('ActionChangeGuard', () => {
  it('takes the first tap of a button just shown, and the taps after it', () => {
    const guard = new ActionChangeGuard('accept');
    expect(guard.accepts(changedAt)).toBe(true);
    expect(guard.accepts(changedAt + 1)).toBe(true);
  });

  it.each([
    ['at the change', 0, false],
    ['of a double tap', 300, false],
    ['just before the pause ends', actionChangeGuardMs - 1, false],
    ['as the pause ends', actionChangeGuardMs, true],
    ['long after', 5_000, true],
  ])('after the action changed, takes a tap %s (%i ms later): %s', (_case, later, taken) => {
    // The end is inclusive: 599 ms after the change is refused, 600 ms is taken.
    expect(changedGuard().accepts(changedAt + later)).toBe(taken);
  });

  it('starts no pause when the same action is shown again', () => {
    const guard = new ActionChangeGuard('accept');
    guard.show('accept', changedAt);
    expect(guard.accepts(changedAt + 1)).toBe(true);
    const changed = changedGuard();
    // Repeating the current action at 40 400 must not restart the pause, which would then hold
    // taps until 41 000.
    changed.show('markPrepared', changedAt + 400);
    expect(changed.accepts(changedAt + actionChangeGuardMs)).toBe(true);
  });

  it('runs the pause from the latest change', () => {
    const guard = changedGuard();
    // Going back to the first action is a change too, so the pause now ends at 41 100.
    guard.show('accept', changedAt + 500);
    expect(guard.accepts(changedAt + actionChangeGuardMs)).toBe(false);
    expect(guard.accepts(changedAt + 500 + actionChangeGuardMs)).toBe(true);
  });
});
