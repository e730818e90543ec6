/*
 * Checks the server's outer contract, mostly by walking one table of method, path and sign-in
 * flag. The table is filtered by its flag into a refusal test and an open-access test, then used
 * whole for the wrong-method test. Each test builds its own server through `testServer`, so a
 * changed order or sign-in does not depend on another test. The remaining cases cover failures and
 * bodies outside the table: unknown path, language, broken JSON and an empty body.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, testServer } from './testing/test-server';

/** The 31 paths the app calls, with their one method, and whether a sign-in is needed. */
const CATALOGUE: [string, string, boolean][] = [
  ['GET', '/config', false],
  ['GET', '/auth/me', true],
  ['POST', '/auth/login', false],
  ['POST', '/auth/logout', true],
  ['POST', '/auth/change-password', true],
  ['POST', '/auth/reset-password', false],
  ['POST', '/auth/send-otp', true],
  ['POST', '/auth/otp/session', false],
  ['POST', '/auth/verify-otp', true],
  ['POST', '/profile/send-mobile-change', true],
  ['POST', '/profile/verify-mobile-change', true],
  ['POST', '/notification/fcm-token', true],
  ['GET', '/shop-owner/orders/timeline', true],
  ['GET', '/shop-owner/orders/waiting-delivery', true],
  ['POST', '/shop-owner/orders/1001/accept', true],
  ['POST', '/shop-owner/orders/1001/reject', true],
  ['POST', '/shop-owner/orders/1001/mark-prepared', true],
  ['PUT', '/shop-owner/availability', true],
  ['GET', '/shop-owner/prescriptions', true],
  ['GET', '/shop-owner/products', true],
  ['POST', '/shop-owner/orders/1001/items', true],
  ['POST', '/shop-owner/orders/1001/items/5001/quantity', true],
  ['DELETE', '/shop-owner/orders/1001/items/5001', true],
  ['GET', '/shop-owner/prescriptions/301', true],
  ['POST', '/shop-owner/prescriptions/4401/items', true],
  ['DELETE', '/shop-owner/prescriptions/4401/items/5001', true],
  ['POST', '/shop-owner/prescriptions/4401/accept', true],
  ['POST', '/shop-owner/prescriptions/4401/send', true],
  ['GET', '/shop-owner/orders/history', true],
  ['GET', '/notifications', true],
  ['POST', '/notifications/read-all', true],
];

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

describe('endpoint catalogue', () => {
  it('has the 31 paths', () => {
    // Joins method and path before counting, so a row pasted twice collapses in the set and fails
    // here, just as a missing row does.
    expect(new Set(CATALOGUE.map(([method, path]) => `${method} ${path}`)).size).toBe(31);
  });

  // The two `%s` in the title take the method and the path; the flag, third in the row, is left
  // out.
  it.each(CATALOGUE.filter(([, , signedIn]) => signedIn))(
    '%s %s answers 401 without a token and with an unknown one',
    async (method, path) => {
      const server = testServer();
      // Two ways of not being signed in: no token at all, and a well-shaped token that no login in
      // this test handed out.
      for (const token of [undefined, '99|not-a-token']) {
        // The cast only satisfies the type of `call`; at run time the row's real method is sent.
        const answer = await server.call(method as 'GET', `/api${path}`, { token, body: {} });
        expect(answer.status).toBe(401);
        expect(answer.body.success).toBe(false);
        expect(answer.body.message).toEqual(expect.any(String));
      }
    },
  );

  it.each(CATALOGUE.filter(([, , signedIn]) => !signedIn))(
    '%s %s is open without a token',
    async (method, path) => {
      const answer = await testServer().call(method as 'GET', `/api${path}`, { body: {} });
      // An empty body may well fail validation, so 422 is as good as 200 here: both show that the
      // request was not turned away for lack of a sign-in.
      expect([200, 422]).toContain(answer.status);
    },
  );

  it.each(CATALOGUE)('%s %s answers 405 to every other method', async (method, path) => {
    const server = testServer();
    // Signs in first, so that a wrong method on a protected path cannot be answered with a 401
    // that hides the missing 405.
    const token = await server.login();
    // Leaves four methods per row: for a GET path these are POST, PUT, DELETE and PATCH.
    for (const other of METHODS.filter((candidate) => candidate !== method)) {
      const answer = await server.call(other, `/api${path}`, { token, body: {} });
      // The second argument names the method and path in the failure text, since one test runs
      // through several of them.
      expect(answer.status, `${other} ${path}`).toBe(405);
      expect(answer.body).toMatchObject({ success: false });
    }
  });

  it('answers an unknown path with 404 in the failure shape', async () => {
    // A near neighbour of real order paths, sent without a token: the 404 has to come without a
    // sign-in.
    const answer = await testServer().call('GET', '/api/shop-owner/orders/pending');
    expect(answer.status).toBe(404);
    // `toEqual` compares the whole body, so an additional field with a value would fail the test.
    expect(answer.body).toEqual({ success: false, message: expect.stringContaining('could not') });
  });

  it('answers in Arabic when the request asks for it', async () => {
    const answer = await testServer().call('GET', '/api/auth/me', {
      headers: { 'accept-language': 'ar' },
    });
    // One character from the Arabic Unicode block is enough, which leaves the wording free to
    // change.
    expect(answer.body.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('reads a malformed JSON body as a 400 in the failure shape', async () => {
    // The text stops after the colon, so it cannot be parsed as JSON; the answer must be 400, not
    // the 422 of a field error.
    const answer = await testServer().call('POST', '/api/auth/login', {
      body: '{"phone_number":',
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.success).toBe(false);
  });

  it('takes a JSON content type with an empty body as no body', async () => {
    const server = testServer();
    const token = await server.login();
    // Accepting works only from `pending_review`, so the order is picked by state instead of by a
    // fixed id.
    const order = server.context.world.orders.find(
      (candidate) => candidate.shopId === 11 && candidate.shopStatus === 'pending_review',
    );
    // Announces JSON but passes no body, which a strict parser would refuse before the handler
    // runs.
    const answer = await server.call('POST', `/api/shop-owner/orders/${order?.id}/accept`, {
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(dataOf<{ order: { shop_status: string } }>(answer).order.shop_status).toBe('accepted');
  });
});
