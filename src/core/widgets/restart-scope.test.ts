/*
 * Calls `restartApp` with a plain scope value, so both outcomes are checked without rendering a
 * tree or using the hook.
 */
import { describe, expect, it, vi } from 'vitest';
import { restartApp } from './restart-scope';

describe('restartApp', () => {
  it('does nothing and answers false without a root view that can restart', () => {
    expect(restartApp(null)).toBe(false);
  });

  it('restarts the root view above and answers true', () => {
    const restart = vi.fn();
    expect(restartApp({ restart })).toBe(true);
    expect(restart).toHaveBeenCalledOnce();
  });
});
