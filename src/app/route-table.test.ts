/*
 * Each name goes through the resolver first, and both predicates then judge the resolved route, so
 * an unknown name is checked as home.
 */
import { describe, expect, it } from 'vitest';
import { isCodeRoute, isHomeSideRoute, resolveRouteName } from './route-table';

describe('route table', () => {
  // `constructor` and `__proto__` exist on plain objects by inheritance, so an `in` check would
  // accept them; the table's own keys do not include them. Matching is exact: another letter case
  // or a missing last letter opens home.
  it.each([
    ['/signIn', '/signIn', false, false],
    ['/profile', '/profile', false, false],
    ['/verifyMobileChange', '/verifyMobileChange', false, true],
    ['/otp', '/otp', false, true],
    ['/changePassword', '/changePassword', false, true],
    ['/home', '/home', true, false],
    ['/requestDetails', '/requestDetails', true, false],
    ['/orderHistory', '/orderHistory', true, false],
    ['/requestDetail', '/home', true, false],
    ['', '/home', true, false],
    ['constructor', '/home', true, false],
    ['__proto__', '/home', true, false],
    ['/SIGNIN', '/home', true, false],
  ])('%j opens %s (orders side: %s, code screens: %s)', (name, opened, homeSide, codes) => {
    const route = resolveRouteName(name);
    expect(route).toBe(opened);
    expect(isHomeSideRoute(route)).toBe(homeSide);
    expect(isCodeRoute(route)).toBe(codes);
  });
});
