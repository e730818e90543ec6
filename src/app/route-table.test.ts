/*
 * Checks which route a name opens and whether that route belongs to the orders side.
 */
import { describe, expect, it } from 'vitest';
import { isHomeSideRoute, resolveRouteName } from './route-table';

describe('route table', () => {
  // "constructor" and "__proto__" exist on every plain object's prototype, so they prove that only
  // the table's own keys count. "/SIGNIN" shows that case matters.
  it.each([
    ['/signIn', '/signIn', false],
    ['/verifyMobileChange', '/verifyMobileChange', false],
    ['/home', '/home', true],
    ['/requestDetails', '/requestDetails', true],
    ['/orderHistory', '/orderHistory', true],
    ['/requestDetail', '/home', true],
    ['', '/home', true],
    ['constructor', '/home', true],
    ['__proto__', '/home', true],
    ['/SIGNIN', '/home', true],
  ])('%j opens %s (orders side: %s)', (name, opened, homeSide) => {
    const route = resolveRouteName(name);
    expect(route).toBe(opened);
    expect(isHomeSideRoute(route)).toBe(homeSide);
  });
});
