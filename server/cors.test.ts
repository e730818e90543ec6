/*
 * Checks over real HTTP which origins may read the API, since a browser decides this from response
 * headers. Each case starts a listening server and sends the `origin` header itself. Allowed
 * origins are tried with a preflight and then a plain GET, while refused ones need just the GET.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing/test-server';

describe('cross-origin access over a real socket', () => {
  it.each([
    'http://localhost:8100',
    'http://127.0.0.1:5173',
    'http://localhost',
    // the app in an Android emulator and in an iOS simulator
    'https://localhost',
    'capacitor://localhost',
  ])('lets the app at %s send its headers', async (origin) => {
    const server = testServer();
    const base = await server.listen();
    // Asks what a browser asks before a PUT with these headers; without a fitting answer it would
    // not send the PUT.
    const preflight = await fetch(`${base}/api/shop-owner/availability`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,accept-language,device-type,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    // The origin must come back by name: browsers reject a `*` here once credentials are allowed.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    // Header names ignore case, hence the lower-casing; a missing header becomes an empty text and
    // fails the checks below.
    const allowed = preflight.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of ['authorization', 'accept-language', 'device-type', 'content-type']) {
      expect(allowed).toContain(header);
    }
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    // The preflight does not cover the real answer, which needs the header as well.
    const answer = await fetch(`${base}/api/config`, { headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // Near misses included: a foreign host that begins with `localhost`, the opaque origin `null`,
  // and the app's own scheme with another host.
  it.each([
    'http://example.test',
    'http://localhost.example.test:8100',
    'null',
    'capacitor://example.test',
  ])('gives no access to %s', async (origin) => {
    const server = testServer();
    const base = await server.listen();
    const answer = await fetch(`${base}/api/config`, { headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
