/*
 * Runs the observer on a real `NavigatorStack` and collects its log lines through a replaced sink,
 * which is reset after each test because it outlives the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/core/utils/logger';
import { MyRouteObserver } from './my-route-observer';
import { NavigatorStack } from './navigator-stack';

describe('MyRouteObserver', () => {
  afterEach(() => setLogSink(null));

  it('logs the route pushed and the route returned to, and skips unnamed routes', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const stack = new NavigatorStack({ name: '/home' }, [new MyRouteObserver()]);
    void stack.push({ name: '/profile' });
    // The empty name logs nothing when pushed; popping it logs `/profile` again, the route
    // underneath.
    void stack.push({ name: '' });
    stack.pop();
    stack.pop();
    expect(lines).toEqual([
      'Current route: /home',
      'Current route: /profile',
      'Current route: /profile',
      'Current route: /home',
    ]);
  });
});
