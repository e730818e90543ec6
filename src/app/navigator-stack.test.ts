/*
 * Exercises the stack without a view, reading its state as one joined string of route names,
 * bottom first. Pushes return promises that settle only when their route leaves the stack, so
 * tests that don't check the result discard it with `void`, and the others await it after the
 * closing call. Observers are checked through a recorded call list and view transitions through a
 * subscribed mock, because the two are told different things about the same change.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorStack, type RouteObserver } from './navigator-stack';

const names = (stack: NavigatorStack) => stack.routeNames.join(' > ');

/**
 * Turns each observer call into a line of text, so one array comparison checks the kind of call,
 * its routes and the order across calls. A missing previous route is written as `-`, as happens
 * for the initial route.
 */
function recordingObserver() {
  const calls: string[] = [];
  const observer: RouteObserver = {
    didPush: (route, previous) =>
      calls.push(`push ${route.settings.name} over ${previous?.settings.name ?? '-'}`),
    didPop: (route, previous) =>
      calls.push(`pop ${route.settings.name} to ${previous?.settings.name ?? '-'}`),
    didReplace: (route, old) =>
      calls.push(`replace ${old.settings.name} with ${route.settings.name}`),
    didRemove: (route) => calls.push(`remove ${route.settings.name}`),
  };
  return { calls, observer };
}

describe('NavigatorStack', () => {
  it('starts with the initial route alone and cannot pop it', () => {
    const stack = new NavigatorStack({ name: '/splash' });
    expect(names(stack)).toBe('/splash');
    expect(stack.pop()).toBe(false);
    expect(names(stack)).toBe('/splash');
  });

  it('resolves a push with the value its route is popped with', async () => {
    const stack = new NavigatorStack({ name: '/home' });
    const result = stack.push<string>({ name: '/editOrder', arguments: { id: 7 } });
    expect(stack.top.settings.arguments).toEqual({ id: 7 });
    stack.pop('edited order');
    await expect(result).resolves.toBe('edited order');
    expect(names(stack)).toBe('/home');
  });

  // Pages are told apart by `key`, which comes from a counter and not from the name, so the same
  // name can be open twice.
  it('gives two pushes of one name two distinct pages', () => {
    const stack = new NavigatorStack({ name: '/home' });
    void stack.push({ name: '/notifications' });
    void stack.push({ name: '/notifications' });
    const [, first, second] = stack.routes;
    expect(first?.key).not.toBe(second?.key);
  });

  it('replaces the top route and completes the replaced push', async () => {
    const stack = new NavigatorStack({ name: '/signIn' });
    const forgot = stack.push({ name: '/forgetPassword' });
    const otp = stack.push({ name: '/otp' });
    // Only the top route, `/otp`, is replaced, and its push resolves with undefined because no
    // result is passed. The push of `/forgetPassword` stays pending: the first pop below closes
    // `/resetPassword`, and the second closes `/forgetPassword` with 'remembered'.
    void stack.pushReplacement({ name: '/resetPassword' });
    await expect(otp).resolves.toBeUndefined();
    expect(names(stack)).toBe('/signIn > /forgetPassword > /resetPassword');
    stack.pop();
    stack.pop('remembered');
    await expect(forgot).resolves.toBe('remembered');
  });

  // `keep` is asked from the top down. With `/home > /profile > /changePassword`, refusing all
  // leaves the new route alone, while accepting `/home` drops the two above it and puts `/signIn`
  // on top.
  it.each([
    ['removes every route when keep says no', () => false, '/signIn'],
    [
      'keeps the routes from the first one accepted',
      (name: string) => name === '/home',
      '/home > /signIn',
    ],
  ])('pushAndRemoveUntil %s', (_title, keep, expected) => {
    const stack = new NavigatorStack({ name: '/home' });
    void stack.push({ name: '/profile' });
    void stack.push({ name: '/changePassword' });
    void stack.pushAndRemoveUntil({ name: '/signIn' }, (route) => keep(route.settings.name));
    expect(names(stack)).toBe(expected);
  });

  it('completes the pushes of removed routes', async () => {
    const stack = new NavigatorStack({ name: '/home' });
    const profile = stack.push({ name: '/profile' });
    void stack.pushAndRemoveUntil({ name: '/signIn' }, () => false);
    await expect(profile).resolves.toBeUndefined();
  });

  // The second case never finds `/profile`, so popping ends at the first route, which is never
  // closed. In the third the top already matches and nothing is popped.
  it.each([
    [
      'stops at the named route',
      ['/home', '/profile', '/otp', '/changePhone', '/verifyMobileChange'],
      '/home > /profile',
    ],
    [
      'stops at the first route when the name is absent',
      ['/home', '/changePhone', '/verifyMobileChange'],
      '/home',
    ],
    ['does nothing when the top has the name', ['/home', '/profile'], '/home > /profile'],
  ])('popUntil %s', (_title, [first, ...rest], expected) => {
    const stack = new NavigatorStack({ name: first as string });
    for (const name of rest) void stack.push({ name });
    stack.popUntil('/profile');
    expect(names(stack)).toBe(expected);
  });

  it('tells the observers of every change', () => {
    const { calls, observer } = recordingObserver();
    const stack = new NavigatorStack({ name: '/splash' }, [observer]);
    void stack.pushReplacement({ name: '/signIn' });
    void stack.push({ name: '/forgetPassword' });
    stack.pop();
    void stack.push({ name: '/otp' });
    // The new route is announced before the removals, and its previous route is still `/otp`, the
    // page that was on top. Removals follow nearest first, so `/otp` comes before `/signIn`.
    void stack.pushAndRemoveUntil({ name: '/home' }, () => false);
    expect(calls).toEqual([
      'push /splash over -',
      'replace /splash with /signIn',
      'push /forgetPassword over /signIn',
      'pop /forgetPassword to /signIn',
      'push /otp over /signIn',
      'push /home over /otp',
      'remove /otp',
      'remove /signIn',
    ]);
  });

  it('announces one transition per change with the pages that enter and leave', () => {
    const stack = new NavigatorStack({ name: '/home' });
    const listener = vi.fn();
    stack.subscribe(listener);
    void stack.push({ name: '/a' });
    void stack.push({ name: '/b' });
    // Two pages close here, yet listeners hear of one transition, from `/b` straight to `/home`;
    // `/a` is not announced as entering, so a view has a single change to animate.
    stack.popUntil('/home');
    const described = listener.mock.calls.map(
      ([t]) => `${t.direction} ${t.leaving?.settings.name} -> ${t.entering.settings.name}`,
    );
    expect(described).toEqual(['forward /home -> /a', 'forward /a -> /b', 'back /b -> /home']);
  });
});
