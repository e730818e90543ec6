/*
 * Checks how failure rules match requests and how they are used up. The first group tests path
 * patterns and path normalising on their own. The second arms rules and takes them as requests
 * would, where each successful take changes what the next one finds.
 */
import { describe, expect, it } from 'vitest';
import { compilePattern, FailureRules, normalizePath } from './failure-rules';

describe('failure path patterns', () => {
  // A single-segment wildcard never crosses a slash: "/shop-owner/orders/:id" ends after "1001",
  // so a path going on with "/accept" fails, while "**" accepts it.
  it.each([
    ['/auth/login', '/api/auth/login', true],
    ['/api/shop-owner/orders/:id/accept', '/api/shop-owner/orders/1001/accept', true],
    [
      '/shop-owner/orders/{order}/items/*/quantity',
      '/api/shop-owner/orders/7/items/9/quantity',
      true,
    ],
    ['/shop-owner/orders/:id/accept', '/api/shop-owner/orders/1001/reject', false],
    ['/shop-owner/orders/:id', '/api/shop-owner/orders/1001/accept', false],
    ['/shop-owner/**', '/api/shop-owner/orders/1001/accept', true],
    ['/dev/push', '/dev/push', true],
    ['/auth/login', '/api/auth/loginx', false],
  ])('%s matches %s: %s', (pattern, path, expected) => {
    expect(compilePattern(pattern).test(path)).toBe(expected);
  });

  it('prefixes paths outside the known roots with /api', () => {
    expect(normalizePath('config')).toBe('/api/config');
    expect(normalizePath('/media/products/a-1.svg')).toBe('/media/products/a-1.svg');
  });
});

describe('failure rules', () => {
  it('takes the first matching rule for its method, once per time', () => {
    const rules = new FailureRules();
    // The GET below matches nothing and so costs nothing. The two POSTs bring the count from 2 to
    // 0, which removes the rule and leaves the list empty.
    rules.add('POST', '/auth/login', { status: 500 }, 2);
    expect(rules.take('GET', '/api/auth/login')).toBeUndefined();
    expect(rules.take('post', '/api/auth/login')).toEqual(expect.objectContaining({ status: 500 }));
    expect(rules.take('POST', '/api/auth/login')?.status).toBe(500);
    expect(rules.take('POST', '/api/auth/login')).toBeUndefined();
    expect(rules.list()).toEqual([]);
  });

  it('matches any method with "*"', () => {
    const rules = new FailureRules();
    rules.add('*', '/config', { drop: true });
    expect(rules.take('GET', '/api/config')?.drop).toBe(true);
  });
});
