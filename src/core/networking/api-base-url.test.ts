/*
 * Checks how the build settings become the backend base URL: one table of accepted settings with
 * their result, one of refused settings with a part of the error message. That part shows which
 * rule refused the setting.
 */
import { describe, expect, it } from 'vitest';
import { resolveApiBaseUrl } from './api-base-url';

describe('resolveApiBaseUrl', () => {
  // Blanks around the host and a slash at the end are dropped, and a given base URL wins over the
  // host, here "x".
  it.each([
    [{ VITE_BACKEND_HOST: 'api.example.test' }, 'https://api.example.test/api'],
    [{ VITE_BACKEND_HOST: ' api.example.test ' }, 'https://api.example.test/api'],
    [{ VITE_API_BASE_URL: 'http://localhost:8101/api' }, 'http://localhost:8101/api'],
    [{ VITE_API_BASE_URL: 'http://127.0.0.1:8201/api/' }, 'http://127.0.0.1:8201/api'],
    [{ VITE_API_BASE_URL: 'http://[::1]:8101/api' }, 'http://[::1]:8101/api'],
    [
      { VITE_API_BASE_URL: 'http://10.0.2.2:8101/api', MODE: 'development' },
      'http://10.0.2.2:8101/api',
    ],
    [
      { VITE_API_BASE_URL: 'https://staging.example.test/api', VITE_BACKEND_HOST: 'x' },
      'https://staging.example.test/api',
    ],
  ])('%o gives %s', (settings, expected) => {
    expect(resolveApiBaseUrl(settings)).toBe(expected);
  });

  it.each([
    [{}, /VITE_BACKEND_HOST/],
    [{ VITE_BACKEND_HOST: 'https://api.example.test' }, /host name, not a URL/],
    [{ VITE_API_BASE_URL: 'http://api.example.test/api' }, /loopback hosts only/],
    [{ VITE_API_BASE_URL: 'http://127.example.test/api' }, /loopback hosts only/],
    [{ VITE_API_BASE_URL: 'http://10.0.2.2:8101/api', MODE: 'production' }, /development builds/],
    [{ VITE_API_BASE_URL: 'http://10.0.2.2:8101/api' }, /development builds/],
    [{ VITE_API_BASE_URL: 'http://10.0.2.3:8101/api', MODE: 'development' }, /loopback hosts only/],
    [{ VITE_API_BASE_URL: 'http://10.0.2.2.example.test/api', MODE: 'development' }, /https/],
    [{ VITE_API_BASE_URL: 'ftp://localhost/api' }, /must use https/],
    [{ VITE_API_BASE_URL: 'not a url' }, /not a valid URL/],
  ])('refuses %o', (settings, message) => {
    expect(() => resolveApiBaseUrl(settings)).toThrow(message);
  });
});
