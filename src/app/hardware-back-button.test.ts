/*
 * Checks the four combinations of overlay and poppable stack: an open overlay wins whatever
 * `canPop` says, and `exitApp` needs both to be false.
 */
import { describe, expect, it } from 'vitest';
import { decideBackAction } from './hardware-back-button';

describe('decideBackAction', () => {
  it.each([
    [{ hasOverlay: true, canPop: true }, 'dismissOverlay'],
    [{ hasOverlay: true, canPop: false }, 'dismissOverlay'],
    [{ hasOverlay: false, canPop: true }, 'pop'],
    [{ hasOverlay: false, canPop: false }, 'exitApp'],
  ] as const)('%o gives %s', (state, action) => {
    expect(decideBackAction(state)).toBe(action);
  });
});
