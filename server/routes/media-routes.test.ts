/*
 * Checks the picture links that the API hands out and the pictures behind them, through a test
 * server that each case builds for itself. One case collects links from API answers and requests
 * them all; the others cover unknown paths and which host the links are built on.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, testServer } from '../testing/test-server';

describe('media', () => {
  it('draws every picture the demo world refers to', async () => {
    const server = testServer();
    const token = await server.login();
    const pages = await Promise.all(
      ['/api/shop-owner/products?per_page=100', '/api/shop-owner/prescriptions?per_page=100'].map(
        (url) => server.call('GET', url, { token }),
      ),
    );
    const me = dataOf<{
      user: { profile_picture: string };
      shop: { logo: string; cover_image: string };
    }>(await server.call('GET', '/api/auth/me', { token }));
    // A set, so a picture shared by several entries is requested once.
    const urls = new Set<string>([me.user.profile_picture, me.shop.logo, me.shop.cover_image]);
    for (const page of pages) {
      for (const entry of page.body.data as { image?: string; image_url?: string }[]) {
        // The two lists name their picture field differently, so whichever of the two is present
        // is taken.
        urls.add(entry.image ?? entry.image_url ?? '');
      }
    }
    for (const url of urls) {
      // `new URL` throws on a relative link, so this also requires absolute ones. Only the path is
      // requested, as `inject` answers in process without a network connection.
      const path = new URL(url).pathname;
      const answer = await server.app.inject({ method: 'GET', url: path });
      // The path is passed as the message so that a failure names the picture.
      expect(answer.statusCode, path).toBe(200);
      expect(answer.headers['content-type']).toContain('image/svg+xml');
      expect(answer.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(answer.body).not.toMatch(/<script|href=/i);
    }
  });

  it.each([
    '/media/products/unknown-1.svg',
    '/media/products/tablets-1.png',
    '/media/other/rx-1.svg',
  ])('answers 404 for %s', async (url) => {
    const answer = await testServer().app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(404);
  });

  it.each([
    ['127.0.0.1:8101', 'http://127.0.0.1:8101/media/'],
    ['10.0.2.2:8101', 'http://10.0.2.2:8101/media/'],
  ])('builds links on the host the app called, %s', async (host, base) => {
    const server = testServer({ port: 8101 });
    const token = await server.login();
    const answer = await server.call('GET', '/api/auth/me', { token, headers: { host } });
    expect(dataOf<{ shop: { logo: string } }>(answer).shop.logo.startsWith(base)).toBe(true);
  });

  it('builds links on the public origin it is given, whatever host the request names', async () => {
    // Port 8202 would be accepted as a loopback host, so 8201 in the links can come only from
    // `publicOrigin`.
    const server = testServer({ port: 8202, publicOrigin: 'http://127.0.0.1:8201' });
    const token = await server.login();
    const answer = await server.call('GET', '/api/shop-owner/orders/timeline?per_page=15', {
      token,
      headers: { host: '127.0.0.1:8202' },
    });
    const page = answer.body as { data: { items: { image: string }[] }[]; links: { next: string } };
    expect(page.data[0]?.items[0]?.image).toMatch(/^http:\/\/127\.0\.0\.1:8201\/media\//);
    // Needs a further page after the first 15 entries, since `next` must be a string to match.
    expect(page.links.next).toMatch(/^http:\/\/127\.0\.0\.1:8201\/api\//);
  });

  it('builds links on the fallback loopback host when the Host header is not loopback', async () => {
    const server = testServer({ port: 8101 });
    const token = await server.login();
    const answer = await server.call('GET', '/api/auth/me', {
      token,
      headers: { host: 'attacker.example' },
    });
    // The port comes from the server's own setting, as the refused header has none.
    expect(dataOf<{ shop: { logo: string } }>(answer).shop.logo).toMatch(
      /^http:\/\/127\.0\.0\.1:8101\/media\//,
    );
  });
});
