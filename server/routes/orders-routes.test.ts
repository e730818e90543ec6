/*
 * Exercises the order routes and the availability switch of a shop through a test server. List
 * tests check paging, order, filtering and the JSON shape; action tests take an order in a given
 * state, post an action and check the answer. The default login acts for shop 11, the pharmacy,
 * and the supermarket login for another shop, which lets the tests show that the two are kept
 * apart. Expected counts such as 22 and 7 depend on the orders the world starts with, so changing
 * that data means changing them too.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONES } from '../demo-config';
import { dataOf, type TestServer, testServer } from '../testing/test-server';
import type { Order } from '../world/types';

type Json = Record<string, unknown>;
type OrderJson = Json & { id: number; shop_status: string; status: string; items: Json[] };

/**
 * Returns the world's own order, so its state can be checked after a call. It throws when no order
 * is in the wanted state, so the failure names the state that is lacking.
 */
function pharmacyOrder(server: TestServer, shopStatus: Order['shopStatus']): Order {
  const order = server.context.world.orders.find(
    (candidate) => candidate.shopId === 11 && candidate.shopStatus === shopStatus,
  );
  if (!order) throw new Error(`no ${shopStatus} order`);
  return order;
}

describe('order lists', () => {
  it('pages the timeline by 15 with meta and links', async () => {
    const server = testServer();
    const token = await server.login();
    const first = await server.call('GET', '/api/shop-owner/orders/timeline?page=1&per_page=15', {
      token,
      headers: { host: '127.0.0.1:8101' },
    });
    expect(first.body.success).toBe(true);
    const meta = first.body.meta as Json;
    // 22 orders at 15 a page make two pages, the first with 15 and the second with the remaining
    // 7.
    expect(meta).toMatchObject({ current_page: 1, per_page: 15, total: 22, last_page: 2 });
    expect((first.body.data as Json[]).length).toBe(15);
    const links = first.body.links as Json;
    // The link keeps the caller's `per_page` and replaces `page` with the next number.
    expect(links.next).toBe(
      'http://127.0.0.1:8101/api/shop-owner/orders/timeline?per_page=15&page=2',
    );
    const second = await server.call('GET', '/api/shop-owner/orders/timeline?page=2&per_page=15', {
      token,
    });
    expect((second.body.data as Json[]).length).toBe(7);
    expect(second.body.meta).toMatchObject({ current_page: 2, last_page: 2 });
    expect((second.body.links as Json).next).toBeNull();
    const ids = [...(first.body.data as OrderJson[]), ...(second.body.data as OrderJson[])].map(
      (order) => order.id,
    );
    // 22 different ids over both pages show that no order is repeated or left out at the page
    // boundary.
    expect(new Set(ids).size).toBe(22);
  });

  it('shows on the timeline only orders to review or prepare, newest first', async () => {
    const server = testServer();
    const token = await server.login();
    // A page size of 50 exceeds the 22 orders, so the checks below see the whole timeline at once.
    const answer = await server.call('GET', '/api/shop-owner/orders/timeline?per_page=50', {
      token,
    });
    const orders = answer.body.data as (OrderJson & { placed_at: string })[];
    // Comparing sets demands that both states occur, not merely that no other state does.
    expect(new Set(orders.map((order) => order.shop_status))).toEqual(
      new Set(['pending_review', 'accepted']),
    );
    const times = orders.map((order) => Date.parse(order.placed_at));
    // The copy matters: `sort` works in place, so sorting `times` itself would make the comparison
    // true for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('shows on waiting delivery only prepared orders not yet picked up, with their code', async () => {
    const server = testServer();
    const token = await server.login(DEMO_PHONES.supermarketVendor);
    const answer = await server.call('GET', '/api/shop-owner/orders/waiting-delivery', { token });
    const orders = answer.body.data as (OrderJson & { store_pickup_code: string })[];
    // The fixed count also keeps the loop from passing on an empty list.
    expect(orders.length).toBe(7);
    for (const order of orders) {
      expect(order.shop_status).toBe('prepared');
      // Both order statuses are allowed, since a driver may or may not be assigned while the goods
      // wait.
      expect(['confirmed_awaiting_driver', 'confirmed_with_driver']).toContain(order.status);
      expect(order.store_pickup_code).toMatch(/^\d{4}$/);
    }
  });

  it('gives each order in the documented shape with EGP amounts and absolute images', async () => {
    const server = testServer();
    const token = await server.login();
    const answer = await server.call('GET', '/api/shop-owner/orders/timeline', {
      token,
      headers: { host: 'localhost:8101' },
    });
    const [order] = answer.body.data as OrderJson[];
    // Only the listed keys are checked, so extra fields do not fail the test. Amounts are text
    // with two decimals, such as 120.50, and a phone number is 01 followed by nine digits.
    expect(order).toMatchObject({
      id: expect.any(Number),
      payment_method: expect.stringMatching(/^(visa|cash_on_delivery)$/),
      currency: 'EGP',
      customer: { name: expect.any(String), phone_number: expect.stringMatching(/^01\d{9}$/) },
      shop_subtotal: expect.stringMatching(/^\d+\.\d{2}$/),
      placed_at: expect.any(String),
      totals: { total: expect.stringMatching(/^\d+\.\d{2}$/) },
      address: { street_name: expect.any(String) },
    });
    // The image address must start with the host sent above, which shows that it is built per
    // request and not stored whole.
    expect(order?.items[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      quantity: expect.any(Number),
      unit_price: expect.stringMatching(/^\d+\.\d{2}$/),
      line_total: expect.stringMatching(/^\d+\.\d{2}$/),
      image: expect.stringMatching(/^http:\/\/localhost:8101\/media\/products\/[a-z]+-\d\.svg$/),
    });
  });

  it('falls back to the first page and 15 items for unreadable paging values', async () => {
    const server = testServer();
    const token = await server.login();
    // One value is not a number and the other is negative; each falls back to its default instead
    // of causing an error.
    const answer = await server.call('GET', '/api/shop-owner/orders/timeline?page=x&per_page=-3', {
      token,
    });
    expect(answer.body.meta).toMatchObject({ current_page: 1, per_page: 15 });
  });

  it('keeps the shops apart', async () => {
    const server = testServer();
    const token = await server.login(DEMO_PHONES.supermarketVendor);
    const answer = await server.call('GET', '/api/shop-owner/orders/timeline?per_page=100', {
      token,
    });
    // The ids come straight from the world, so the check does not depend on the list route being
    // right for the pharmacy.
    const pharmacyIds = new Set(server.context.world.ordersOfShop(11).map((order) => order.id));
    expect((answer.body.data as OrderJson[]).some((order) => pharmacyIds.has(order.id))).toBe(
      false,
    );
  });
});

describe('order actions', () => {
  it('accepts an order pending review and answers it under data.order', async () => {
    const server = testServer();
    const token = await server.login();
    const order = pharmacyOrder(server, 'pending_review');
    const answer = await server.call('POST', `/api/shop-owner/orders/${order.id}/accept`, {
      token,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, message: 'Order accepted successfully' });
    expect(dataOf<{ order: OrderJson }>(answer).order).toMatchObject({
      id: order.id,
      shop_status: 'accepted',
      accepted_at: expect.any(String),
    });
  });

  // Accepting works only from `pending_review`, and repeating it on an accepted order is refused
  // as well.
  it.each(['accepted', 'prepared', 'rejected', 'acceptance_timeout'] as const)(
    'refuses to accept an order that is %s',
    async (status) => {
      const server = testServer();
      const token = await server.login();
      const order = pharmacyOrder(server, status);
      const answer = await server.call('POST', `/api/shop-owner/orders/${order.id}/accept`, {
        token,
      });
      expect(answer.status).toBe(422);
      // An exact match: a refusal because of the order's state carries a message but no `errors`,
      // unlike a bad field.
      expect(answer.body).toEqual({
        success: false,
        message: 'Only orders pending review can be accepted.',
      });
      // The refused call must leave the order as it was.
      expect(order.shopStatus).toBe(status);
    },
  );

  it('rejects with a reason and answers the order under data', async () => {
    const server = testServer();
    const token = await server.login();
    const order = pharmacyOrder(server, 'pending_review');
    const answer = await server.call('POST', `/api/shop-owner/orders/${order.id}/reject`, {
      token,
      body: { reason: 'Out of stock' },
    });
    expect(dataOf<OrderJson>(answer)).toMatchObject({
      id: order.id,
      shop_status: 'rejected',
      rejection_reason: 'Out of stock',
    });
  });

  // Spaces alone count as no reason, and 501 characters is one more than the limit of 500.
  it.each([
    ['no reason', {}],
    ['a blank reason', { reason: '   ' }],
    ['a reason that is not text', { reason: 42 }],
    ['an overlong reason', { reason: 'x'.repeat(501) }],
  ])('refuses a rejection with %s', async (_case, body) => {
    const server = testServer();
    const token = await server.login();
    const order = pharmacyOrder(server, 'pending_review');
    const answer = await server.call('POST', `/api/shop-owner/orders/${order.id}/reject`, {
      token,
      body,
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ success: false, errors: { reason: [expect.any(String)] } });
  });

  // `accepted` is not among the states that must refuse a rejection, although it is among those
  // that refuse an accept.
  it.each(['prepared', 'rejected', 'acceptance_timeout'] as const)(
    'refuses to reject an order that is %s',
    async (status) => {
      const server = testServer();
      const token = await server.login();
      const order = pharmacyOrder(server, status);
      const answer = await server.call('POST', `/api/shop-owner/orders/${order.id}/reject`, {
        token,
        body: { reason: 'Too late' },
      });
      expect(answer.status).toBe(422);
    },
  );

  it('marks an accepted order prepared with a four-digit pickup code, then it waits', async () => {
    const server = testServer();
    const token = await server.login();
    const order = pharmacyOrder(server, 'accepted');
    const answer = await server.call('POST', `/api/shop-owner/orders/${order.id}/mark-prepared`, {
      token,
    });
    const data = dataOf<{ order: OrderJson & { store_pickup_code: string } }>(answer);
    expect(data.order.shop_status).toBe('prepared');
    expect(data.order.store_pickup_code).toMatch(/^\d{4}$/);
    // A second request shows that the change was kept in the world and moved the order to the
    // waiting list, not just that the first answer looked right.
    const waiting = await server.call('GET', '/api/shop-owner/orders/waiting-delivery', { token });
    expect((waiting.body.data as OrderJson[]).map((entry) => entry.id)).toContain(order.id);
  });

  it('refuses to mark prepared an order that was not accepted', async () => {
    const server = testServer();
    const token = await server.login();
    const order = pharmacyOrder(server, 'pending_review');
    const answer = await server.call('POST', `/api/shop-owner/orders/${order.id}/mark-prepared`, {
      token,
    });
    expect(answer.status).toBe(422);
  });

  it.each([
    ['an unknown id', '999999'],
    ['an id that is not a number', 'abc'],
    ["another shop's order", 'supermarket'],
  ])('answers 404 for %s', async (_case, id) => {
    const server = testServer();
    const token = await server.login();
    // `supermarket` is a marker, replaced here by a real order id of shop 12, which is known only
    // once the server exists.
    const target = id === 'supermarket' ? String(server.context.world.ordersOfShop(12)[0]?.id) : id;
    const answer = await server.call('POST', `/api/shop-owner/orders/${target}/accept`, { token });
    expect(answer.status).toBe(404);
    // The three cases give the same body, so the answer does not reveal that another shop has an
    // order with that id.
    expect(answer.body).toEqual({ success: false, message: 'Order not found.' });
  });
});

describe('availability', () => {
  // Running both values means that at least one of them differs from the shop's starting state.
  it.each([false, true])(
    'sets the shop availability to %s and answers user and shop',
    async (value) => {
      const server = testServer();
      const token = await server.login();
      const answer = await server.call('PUT', '/api/shop-owner/availability', {
        token,
        body: { is_available: value },
      });
      const data = dataOf<{ user: Json; shop: Json }>(answer);
      // The same flag appears on the user and on the shop, and the two must agree after the
      // change.
      expect(data.user.shop_is_available).toBe(value);
      expect(data.shop.is_available).toBe(value);
    },
  );

  // Only a real boolean counts: the text `true` and the number 1 are not converted. An undefined
  // value has no place in JSON, so that case stands for a body without the key.
  it.each([
    ['a text', 'true'],
    ['a number', 1],
    ['nothing', undefined],
  ])('refuses %s for is_available', async (_case, value) => {
    const server = testServer();
    const token = await server.login();
    const answer = await server.call('PUT', '/api/shop-owner/availability', {
      token,
      body: { is_available: value },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('is_available');
  });
});
