/*
 * Drives the mock server through its "/__test/" controls and checks what a vendor client would
 * then see. A typical test builds its own server, arms or injects something through a control
 * call, acts as a vendor with a token from login(), and reads the result from an answer, the
 * request log or the live world in server.context. No server is shared between tests, so an armed
 * failure, a reset or a changed clock cannot leak from one test to the next. Tests of broken
 * connections go through listen() and fetch instead of server.call.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONES } from '../demo-config';
import type { PushMessage } from '../push/push-hub';
import { dataOf, testServer } from '../testing/test-server';

type Json = Record<string, unknown>;

describe('test controls', () => {
  it('exist only in test mode', async () => {
    const server = testServer({ testMode: false });
    const answer = await server.call('POST', '/__test/reset');
    // Outside test mode the control routes are not registered at all, so the path is unknown (404)
    // rather than forbidden.
    expect(answer.status).toBe(404);
  });

  it('rebuild the world on reset, dropping tokens and changes', async () => {
    const server = testServer();
    const token = await server.login();
    await server.call('PUT', '/api/shop-owner/availability', {
      token,
      body: { is_available: false },
    });
    await server.call('POST', '/__test/reset');
    // The session went with the old world, so the token is refused and a second login is needed
    // before the vendor's state can be read again.
    expect((await server.call('GET', '/api/auth/me', { token })).status).toBe(401);
    const fresh = await server.login();
    const me = await server.call('GET', '/api/auth/me', { token: fresh });
    // Availability was set to false before the reset, so true here can only come from the rebuilt
    // world.
    expect(dataOf<{ user: Json }>(me).user.shop_is_available).toBe(true);
  });

  it('inject an order with given fields at the top of the timeline', async () => {
    const server = testServer();
    const injected = await server.call('POST', '/__test/orders', {
      body: {
        shop: 'supermarket',
        fields: {
          shop_status: 'accepted',
          customer: { name: 'سارة مصطفى', phone_number: '01012345678' },
          items: [{ product_id: 261, quantity: 2 }],
          payment_method: 'visa',
        },
      },
    });
    const order = dataOf<{ order: Json & { id: number; items: Json[] } }>(injected).order;
    expect(order).toMatchObject({
      shop_status: 'accepted',
      payment_method: 'visa',
      customer: { name: 'سارة مصطفى', phone_number: '01012345678' },
    });
    // The array must hold exactly one line, while objectContaining leaves that line free to carry
    // further fields such as names and prices.
    expect(order.items).toEqual([expect.objectContaining({ product_id: 261, quantity: 2 })]);
    // login() without an argument signs in the pharmacy vendor, whose timeline would not show a
    // supermarket order, so the phone is given here.
    const token = await server.login(DEMO_PHONES.supermarketVendor);
    const timeline = await server.call('GET', '/api/shop-owner/orders/timeline', { token });
    expect((timeline.body.data as { id: number }[])[0]?.id).toBe(order.id);
  });

  it('refuse an injected order with an unknown shop status', async () => {
    const answer = await testServer().call('POST', '/__test/orders', {
      body: { fields: { shop_status: 'lost' } },
    });
    expect(answer.status).toBe(422);
  });

  it('push a message to one vendor', async () => {
    const server = testServer();
    const sent: PushMessage[] = [];
    // Listens on the hub directly instead of opening the event stream. The hub delivers by account
    // id, so 22 has to be the account behind the supermarket vendor's phone used below; with
    // another id, delivered would be 0 and sent would stay empty.
    server.context.hub.subscribe({
      accountId: 22,
      token: 't',
      send: (message) => sent.push(message),
      close: () => {},
    });
    const answer = await server.call('POST', '/__test/push', {
      body: {
        phone_number: DEMO_PHONES.supermarketVendor,
        type: 'vendor_order_pickup',
        data: { order_id: 1055 },
        title: 'Courier',
        body: 'On the way',
      },
    });
    expect(dataOf(answer)).toMatchObject({ delivered: 1, known_type: true });
    // The order id was posted as the number 1055 and arrives as the text '1055', because the route
    // turns each data value into a string.
    expect(sent[0]).toMatchObject({
      data: { type: 'vendor_order_pickup', order_id: '1055' },
      notification: { title: 'Courier', body: 'On the way' },
    });
  });

  it('push a data-only message when notification is false', async () => {
    const server = testServer();
    const sent: PushMessage[] = [];
    server.context.hub.subscribe({
      accountId: 21,
      token: 't',
      send: (message) => sent.push(message),
      close: () => {},
    });
    // Names the shop instead of a phone, so the message goes to the accounts of the pharmacy,
    // among them 21.
    await server.call('POST', '/__test/push', {
      body: { shop: 'pharmacy', type: 'prescription_new_request', notification: false },
    });
    // The optional chaining would also give undefined if nothing had been delivered, so this line
    // looks at the shape of the message and not at its delivery.
    expect(sent[0]?.notification).toBeUndefined();
  });
});

describe('armed failures', () => {
  it('fail the next answer of a path pattern with the given status and body, once', async () => {
    const server = testServer();
    const token = await server.login();
    // The pattern leaves out the "/api" prefix and uses ":id" for one segment, yet it matches the
    // full URL called below. No times is given, so the failure is armed for a single answer.
    await server.call('POST', '/__test/fail', {
      body: {
        method: 'POST',
        path: '/shop-owner/orders/:id/accept',
        status: 500,
        body: { success: false, message: 'Boom' },
      },
    });
    // Shop 11 is the shop of the vendor that login() signs in. The order found is the live object
    // in the world, so its shopStatus can be read again after each call.
    const order = server.context.world.orders.find(
      (candidate) => candidate.shopId === 11 && candidate.shopStatus === 'pending_review',
    );
    const url = `/api/shop-owner/orders/${order?.id}/accept`;
    const failed = await server.call('POST', url, { token });
    expect(failed.status).toBe(500);
    expect(failed.body).toEqual({ success: false, message: 'Boom' });
    // Without "applied" the failure takes the place of the action: the order is still pending,
    // which is also why the same call can succeed on the next line.
    expect(order?.shopStatus).toBe('pending_review');
    expect((await server.call('POST', url, { token })).status).toBe(200);
  });

  it('fail as many times as asked and can be cleared', async () => {
    const server = testServer();
    await server.call('POST', '/__test/fail', {
      body: { method: 'GET', path: '/api/config', status: 503, times: 3 },
    });
    expect((await server.call('GET', '/api/config')).status).toBe(503);
    expect((await server.call('GET', '/api/config')).status).toBe(503);
    // Two of the three armed failures are used up by now. Clearing removes the third, and the 200
    // that follows would be a 503 without it.
    await server.call('POST', '/__test/clear-failures');
    expect((await server.call('GET', '/api/config')).status).toBe(200);
  });

  it('delay an answer', async () => {
    const server = testServer();
    // A delay without a status leaves the real answer as it is, so the call still gives 200, only
    // later.
    await server.call('POST', '/__test/fail', {
      body: { method: 'GET', path: '/config', delay_ms: 150 },
    });
    const start = Date.now();
    const answer = await server.call('GET', '/api/config');
    expect(answer.status).toBe(200);
    // The bound lies 10 ms below the armed 150 ms, so that timer or clock rounding does not fail
    // the test.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it('hold an answer computed before a later change until released', async () => {
    const server = testServer();
    const token = await server.login();
    await server.call('POST', '/__test/fail', {
      body: { method: 'GET', path: '/shop-owner/orders/timeline', hold: true },
    });
    // Deliberately not awaited: the answer is held back until the release further down, so
    // awaiting it here would block the test for good.
    const slow = server.call('GET', '/api/shop-owner/orders/timeline', { token });
    // Waits until the server has computed the timeline and is holding it. If the order were
    // injected earlier, the held list could already contain it and the check for a stale answer
    // would mean nothing.
    await expect
      .poll(async () => dataOf<{ count: number }>(await server.call('GET', '/__test/held')).count)
      .toBe(1);
    const added = await server.call('POST', '/__test/orders', { body: { shop: 'pharmacy' } });
    const newId = dataOf<{ order: { id: number } }>(added).order.id;
    // Lets the held answer go; only after this can the pending call be awaited.
    await server.call('POST', '/__test/release');
    const ids = dataOf<Array<{ id: number }>>(await slow).map((order) => order.id);
    // The released answer still shows the world as it was before the injection, while a new
    // request sees the added order. A client that takes the late answer as current would lose the
    // order.
    expect(ids).not.toContain(newId);
    const fresh = await server.call('GET', '/api/shop-owner/orders/timeline', { token });
    expect(dataOf<Array<{ id: number }>>(fresh).map((order) => order.id)).toContain(newId);
  });

  it('drop the connection over a real socket', async () => {
    const server = testServer();
    const base = await server.listen();
    // The method '*' matches the GET that follows. The drop makes fetch reject instead of giving a
    // status, and being armed once, it leaves the second fetch alone.
    await server.call('POST', '/__test/fail', {
      body: { method: '*', path: '/config', drop: true },
    });
    await expect(fetch(`${base}/api/config`)).rejects.toThrow();
    expect((await fetch(`${base}/api/config`)).status).toBe(200);
  });

  it('carry a request out and break its answer partway, over a real socket', async () => {
    const server = testServer();
    const base = await server.listen();
    const token = await server.login();
    const { world } = server.context;
    // Needs an accepted order of the vendor's shop and a product that is in stock, has no variants
    // and is not yet on the order. That makes variant_id null a fitting choice and lets the
    // quantity start from nothing.
    const order = world.orders.find((o) => o.shopId === 11 && o.shopStatus === 'accepted');
    const product = world
      .productsOfShop(11)
      .find(
        (p) =>
          p.variants.length === 0 && p.stock > 0 && !order?.lines.some((l) => l.productId === p.id),
      );
    // Gives the quantity of each order line holding the product, read from the live order: an
    // empty list before the first add, [1] after one unit, [2] when a second unit joins the same
    // line. Two separate lines would give [1, 1].
    const units = () =>
      order?.lines.filter((line) => line.productId === product?.id).map((line) => line.quantity);
    // With "applied" the action runs first and only its answer is spoiled; "drop" then cuts that
    // answer off.
    await server.call('POST', '/__test/fail', {
      body: { method: 'POST', path: '/shop-owner/orders/:id/items', applied: true, drop: true },
    });
    const add = () =>
      fetch(`${base}/api/shop-owner/orders/${order?.id}/items`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ product_id: product?.id, variant_id: null, quantity: 1 }),
      });
    const cut = await add();
    // The status and headers arrive intact and the connection breaks during the body, so the
    // failure shows up in text() and not in fetch itself.
    expect(cut.status).toBe(200);
    await expect(cut.text()).rejects.toThrow();
    // The item was added although the client never got a full answer. Repeating the request
    // therefore adds another unit, which is why the count goes from [1] to [2] below.
    expect(units()).toEqual([1]);
    expect(await (await add()).json()).toMatchObject({ success: true });
    expect(units()).toEqual([2]);
  });

  it('carry out an action and then fail its answer with a status', async () => {
    const server = testServer();
    const token = await server.login();
    const timeline = async () =>
      dataOf<Array<{ id: number; shop_status: string }>>(
        await server.call('GET', '/api/shop-owner/orders/timeline', { token }),
      );
    // Destructuring takes the first pending order in the timeline's own order.
    const [second] = (await timeline()).filter((order) => order.shop_status === 'pending_review');
    // A '*' in the path stands for one segment, just as ':id' does in the earlier test.
    await server.call('POST', '/__test/fail', {
      body: { method: 'POST', path: '/shop-owner/orders/*/accept', applied: true, status: 504 },
    });
    const refused = await server.call('POST', `/api/shop-owner/orders/${second?.id}/accept`, {
      token,
    });
    expect(refused.status).toBe(504);
    // Reads the timeline again through the API, which the armed failure does not touch because it
    // covers only POST on the accept path.
    const statuses = new Map((await timeline()).map((order) => [order.id, order.shop_status]));
    // The client was told 504, yet the order is accepted: the action was kept and only its answer
    // replaced. The fallback 0 merely satisfies the type when no pending order was found.
    expect(statuses.get(second?.id ?? 0)).toBe('accepted');
  });

  // Each row breaks one rule and keeps the others, so the 422 can be put down to that rule. The
  // last row, for instance, has a delay and so does have an effect, but "applied" also needs a
  // status or a drop. The first column only fills the %s in the test name.
  it.each([
    ['no path', { method: 'GET', status: 500 }],
    ['no effect', { method: 'GET', path: '/config' }],
    ['an unknown method', { method: 'FETCH', path: '/config', status: 500 }],
    ['a status out of range', { method: 'GET', path: '/config', status: 700 }],
    ['applied without a failure', { method: 'GET', path: '/config', applied: true, delay_ms: 5 }],
  ])('refuse a failure with %s', async (_case, body) => {
    const answer = await testServer().call('POST', '/__test/fail', { body });
    expect(answer.status).toBe(422);
  });
});

describe('request log', () => {
  it('records method, path, query, body and whether Authorization came, never its value', async () => {
    const server = testServer();
    const token = await server.login();
    await server.call('GET', '/api/shop-owner/orders/timeline?page=2&per_page=15', { token });
    const answer = await server.call('GET', '/__test/requests');
    const log = dataOf<(Json & { seq: number })[]>(answer);
    // The path is logged without its query string, which has its own field. The call that reads
    // the log does not appear in it.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/auth/login',
      'GET /api/shop-owner/orders/timeline',
    ]);
    // The login carried no token, hence authorization false, and its password is replaced before
    // it is stored.
    expect(log[0]).toMatchObject({
      authorization: false,
      body: { phone_number: DEMO_PHONES.pharmacyVendor, password: '[redacted]' },
    });
    expect(log[1]).toMatchObject({ authorization: true, query: { page: '2', per_page: '15' } });
    expect(JSON.stringify(log)).not.toContain(token);
    // "since" leaves out the entry with that number and all before it. Two requests were logged,
    // so asking from the first one's seq leaves only the timeline call.
    const since = await server.call('GET', `/__test/requests?since=${log[0]?.seq}`);
    expect(dataOf<Json[]>(since)).toHaveLength(1);
  });

  it('logs a request whose body was not JSON', async () => {
    const server = testServer();
    // The body is JSON cut off in the middle, with the content type set by hand so that the server
    // tries to parse it. The request must be logged even though parsing fails.
    await server.call('POST', '/api/auth/login', {
      body: '{"phone_number":',
      headers: { 'content-type': 'application/json' },
    });
    const log = dataOf<Json[]>(await server.call('GET', '/__test/requests'));
    expect(log).toEqual([expect.objectContaining({ method: 'POST', path: '/api/auth/login' })]);
  });

  it('stays readable after a body nested far deeper than the call stack', async () => {
    const server = testServer();
    // Deep enough that a function calling itself once per level would overflow the stack. The body
    // is therefore built as text with repeat().
    const depth = 200_000;
    await server.call('POST', '/api/auth/login', {
      body: `{"phone_number":"01000000001","x":${'['.repeat(depth)}${']'.repeat(depth)}}`,
      headers: { 'content-type': 'application/json' },
    });
    const answer = await server.call('GET', '/__test/requests');
    expect(answer.status).toBe(200);
    const body = dataOf<{ body: Json }[]>(answer)[0]?.body;
    expect(body?.phone_number).toBe(DEMO_PHONES.pharmacyVendor);
    // The log keeps the outer brackets and puts a marker where it stops descending. The pattern
    // asks for some brackets, the marker and closing brackets, without fixing the depth of the
    // cut. The sibling phone_number is kept whole.
    expect(JSON.stringify(body?.x)).toMatch(/^\[+"\[nested too deep\]"\]+$/);
  });

  it('drops prototype keys from bodies at every depth', async () => {
    const server = testServer();
    // The body has to be raw text: in an object literal "__proto__" sets the prototype and
    // JSON.stringify would leave it out, whereas JSON.parse creates it as an ordinary key.
    const login = await server.call('POST', '/api/auth/login', {
      body:
        '{"phone_number":"01000000001","password":"Demo1234","__proto__":{"admin":true},' +
        '"constructor":{"prototype":{"admin":true}},"device":{"__proto__":{"x":1},"constructor":1}}',
      headers: { 'content-type': 'application/json' },
    });
    // The extra keys are dropped, not refused, so the login itself still succeeds.
    expect(login.status).toBe(200);
    const answer = await server.call('GET', '/__test/requests');
    // "device" ends up empty because both of its keys are dropped, "constructor" even with a plain
    // number as its value.
    expect(dataOf<{ body: unknown }[]>(answer)[0]?.body).toEqual({
      phone_number: DEMO_PHONES.pharmacyVendor,
      password: '[redacted]',
      device: {},
    });
  });

  it('logs one request for one call, after the log was cleared', async () => {
    const server = testServer();
    const token = await server.login();
    // Removes the login entry, so what is logged from here on comes from the call below.
    await server.call('DELETE', '/__test/requests');
    await server.call('POST', '/api/notifications/read-all', { token });
    const log = dataOf<Json[]>(await server.call('GET', '/__test/requests'));
    expect(log.filter((entry) => entry.path === '/api/notifications/read-all')).toHaveLength(1);
  });
});

describe('times', () => {
  // Injects a pharmacy order placed at the given time, without a push, so that a time can be
  // followed from the way it is read to the way it is written.
  const injectAt = (server: ReturnType<typeof testServer>, placedAt: string) =>
    server.call('POST', '/__test/orders', {
      body: { shop: 'pharmacy', push: false, fields: { placed_at: placedAt } },
    });
  const placedAtOf = (answer: { body: Json }) =>
    (answer.body.data as { order: { placed_at: string } }).order.placed_at;

  it('go out as Cairo wall-clock time without a zone designator', async () => {
    const server = testServer();
    // Cairo is two hours ahead of UTC in early March, so 09:15 UTC goes out as 11:15. The next
    // line sends a time without a zone, which is read as Cairo time already and comes back
    // unchanged.
    expect(placedAtOf(await injectAt(server, '2025-03-07T09:15:00Z'))).toBe('2025-03-07T11:15:00');
    expect(placedAtOf(await injectAt(server, '2025-03-07T11:15:00'))).toBe('2025-03-07T11:15:00');
    const token = await server.login();
    const timeline = await server.call('GET', '/api/shop-owner/orders/timeline', { token });
    for (const order of timeline.body.data as { placed_at: string }[])
      expect(order.placed_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  it('go out in UTC with "Z" while the control asks for designated times, until a reset', async () => {
    const server = testServer();
    const set = await server.call('POST', '/__test/times', { body: { designated: true } });
    // The server's clock stands at 10:00 UTC, which would otherwise be written as 12:00 Cairo
    // time.
    expect(dataOf(set)).toEqual({ designated: true, now: '2025-03-07T10:00:00.000Z' });
    // Only the output format changes: a time without a zone is still read as Cairo time, so 11:15
    // becomes 09:15 UTC.
    expect(placedAtOf(await injectAt(server, '2025-03-07T11:15:00'))).toBe(
      '2025-03-07T09:15:00.000Z',
    );
    const token = await server.login();
    const inbox = await server.call('GET', '/api/notifications', { token });
    expect((inbox.body.data as { sent_at: string }[])[0]?.sent_at).toMatch(/Z$/);
    // A reset also switches the time format back, so the next order is again written without a
    // zone.
    await server.call('POST', '/__test/reset');
    expect(placedAtOf(await injectAt(server, '2025-03-07T09:15:00Z'))).toBe('2025-03-07T11:15:00');
  });

  it('refuse a time-format control without a boolean', async () => {
    const answer = await testServer().call('POST', '/__test/times', {
      body: { designated: 'yes' },
    });
    expect(answer.status).toBe(422);
  });
});

describe('reset at a chosen instant', () => {
  it('rebuilds the world around that instant and lets the clock run on from it', async () => {
    const server = testServer();
    const reset = await server.call('POST', '/__test/reset', {
      body: { now: '2025-06-01T09:00:00Z' },
    });
    // In June Cairo keeps summer time, three hours ahead of UTC, so 09:00 UTC reads 12:00 here,
    // while the March times above are only two hours ahead.
    expect(dataOf(reset)).toEqual({ now: '2025-06-01T12:00:00' });
    const newest = Math.max(
      ...server.context.world.orders.map((order) => order.placedAt.getTime()),
    );
    // Together with the next line this puts the newest order less than three hours before the
    // chosen instant: the world's dates move with the reset, and no order lies in the future.
    expect(newest).toBeLessThan(Date.parse('2025-06-01T09:00:00Z'));
    expect(newest).toBeGreaterThan(Date.parse('2025-06-01T06:00:00Z'));
    // 90,000 ms are a minute and a half, so 09:00:00 becomes 09:01:30. The chosen instant shifts
    // the clock and does not freeze it.
    server.clock.advance(90_000);
    expect(server.context.now().toISOString()).toBe('2025-06-01T09:01:30.000Z');

    // A reset without "now" drops that shift, and the context agrees with the test clock again.
    await server.call('POST', '/__test/reset');
    expect(server.context.now().getTime()).toBe(server.clock.now.getTime());
  });

  it('refuses an instant that is not a time', async () => {
    const answer = await testServer().call('POST', '/__test/reset', { body: { now: 'soon' } });
    expect(answer.status).toBe(422);
  });
});

describe('a cancellation by the customer', () => {
  // Injects an order in the given shop status, cancels it as the customer and hands back
  // everything the tests look at. The order is injected without a push, so "sent" holds nothing
  // but what the cancellation caused. With no shop named it goes to the pharmacy, whose vendor
  // login() signs in and whose account is 21.
  async function cancelled(shopStatus: string) {
    const server = testServer();
    const token = await server.login();
    const sent: PushMessage[] = [];
    server.context.hub.subscribe({
      accountId: 21,
      token: 't',
      send: (message) => sent.push(message),
      close: () => {},
    });
    const injected = await server.call('POST', '/__test/orders', {
      body: { push: false, fields: { shop_status: shopStatus } },
    });
    const { id } = dataOf<{ order: { id: number } }>(injected).order;
    const answer = await server.call('POST', `/__test/orders/${id}/cancel`);
    return { server, token, sent, id, answer };
  }

  it.each(['pending_review', 'accepted', 'prepared'])(
    'cancels a %s order with its push and takes it off the vendor lists',
    async (shopStatus) => {
      const { server, token, sent, id, answer } = await cancelled(shopStatus);
      // The cancellation changes "status" alone; "shop_status" keeps the stage the shop had
      // reached.
      expect(dataOf<{ order: Json }>(answer).order).toMatchObject({
        status: 'cancelled',
        shop_status: shopStatus,
      });
      expect(sent).toEqual([
        expect.objectContaining({
          data: { type: 'vendor_order_cancelled_by_customer', order_id: String(id) },
          notification: {
            title: `Order #${id} cancelled`,
            body: 'The customer cancelled this order.',
          },
        }),
      ]);
      // Both lists are checked for every starting status, so the test need not know which of them
      // the order was on.
      for (const list of ['timeline', 'waiting-delivery']) {
        const listed = await server.call('GET', `/api/shop-owner/orders/${list}`, { token });
        expect((listed.body.data as { id: number }[]).map((order) => order.id)).not.toContain(id);
      }
    },
  );

  it('refuses the shop every action on the cancelled order', async () => {
    const { server, token, id } = await cancelled('accepted');
    // The rejection carries a reason so that its 422 comes from the cancellation and not from an
    // incomplete body; comparing the message as well tells the two apart.
    for (const [path, body] of [
      ['mark-prepared', undefined],
      ['reject', { reason: 'Out of stock' }],
    ] as const) {
      const refused = await server.call('POST', `/api/shop-owner/orders/${id}/${path}`, {
        token,
        body,
      });
      expect([refused.status, refused.body.message]).toEqual([
        422,
        'The customer cancelled this order.',
      ]);
    }
  });

  it('refuses an order that can no longer be cancelled, and an unknown one', async () => {
    const { server, id, sent } = await cancelled('accepted');
    const again = await server.call('POST', `/__test/orders/${id}/cancel`);
    expect(again.status).toBe(422);
    // Still one message, the one from the first cancellation: the refused second attempt must not
    // notify the shop again.
    expect(sent).toHaveLength(1);
    expect((await server.call('POST', '/__test/orders/999999/cancel')).status).toBe(404);
  });
});
