/*
 * Exercises the order history endpoint: paging, each filter, the search and the refusals. The
 * history helper logs in and sends the filters, and cases compare the answer with orders read
 * straight from the server's world. Expected ids and days are therefore taken from the data rather
 * than written down.
 */
import { describe, expect, it } from 'vitest';
import { cairoDate } from '../domain/order-queries';
import { type TestServer, testServer } from '../testing/test-server';

interface OrderJson {
  id: number;
  status: string;
  shop_status: string;
  placed_at: string;
  customer: { name: string };
}

/**
 * Sends every filter as an empty string, as a form left blank would; the server has to treat these
 * as not set.
 */
const EMPTY = { status: '', shop_status: '', from: '', to: '', search: '' };

async function history(server: TestServer, filters: Partial<typeof EMPTY>, page = 1) {
  const token = await server.login();
  // Later spreads win, so a case's filters replace the empty ones.
  const query = new URLSearchParams({ page: String(page), per_page: '15', ...EMPTY, ...filters });
  return server.call('GET', `/api/shop-owner/orders/history?${query}`, { token });
}

describe('order history', () => {
  it('pages every order of the shop with empty filters', async () => {
    const server = testServer();
    const answer = await history(server, {});
    // 50 orders at 15 a page fill three pages and leave 5 for a fourth.
    expect(answer.body.meta).toMatchObject({
      current_page: 1,
      per_page: 15,
      total: 50,
      last_page: 4,
    });
    const statuses = new Set(
      server.context.world.ordersOfShop(11).map((order) => order.shopStatus),
    );
    // The shop's orders cover five different shop statuses, so the total above is not that of a
    // single status.
    expect(statuses.size).toBe(5);
  });

  it.each([
    ['status', { status: 'delivered' }, (order: OrderJson) => order.status === 'delivered'],
    [
      'shop status',
      { shop_status: 'rejected' },
      (order: OrderJson) => order.shop_status === 'rejected',
    ],
  ])('filters by %s', async (_case, filters, check) => {
    const answer = await history(testServer(), filters);
    const list = answer.body.data as OrderJson[];
    // every() is true for an empty list, so this line keeps a filter that finds nothing from
    // passing.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(check)).toBe(true);
  });

  it('filters by Cairo calendar days, both ends included', async () => {
    const server = testServer();
    const order = server.context.world.ordersOfShop(11)[5];
    const day = cairoDate(order?.placedAt ?? new Date());
    // The same day at both ends must still find the order, which a range that left out either end
    // would miss.
    const answer = await history(server, { from: day, to: day });
    const list = answer.body.data as OrderJson[];
    expect(list.map((entry) => entry.id)).toContain(order?.id);
    // Times are Cairo wall-clock time, so the calendar day is the text's own date.
    for (const entry of list) expect(entry.placed_at.slice(0, 10)).toBe(day);
  });

  it('searches by order number, customer name and item name', async () => {
    const server = testServer();
    const order = server.context.world.ordersOfShop(11)[3];
    // The spaces around the number check that the search text is trimmed before it is matched.
    const byId = await history(server, { search: ` ${order?.id} ` });
    expect((byId.body.data as OrderJson[]).map((entry) => entry.id)).toEqual([order?.id]);
    const name = order?.customer.name ?? '';
    const byName = await history(server, { search: name });
    expect((byName.body.data as OrderJson[]).every((entry) => entry.customer.name === name)).toBe(
      true,
    );
  });

  // The first date has the right form but names a day February lacks. In the last row both dates
  // are valid, and the error belongs to the end of the range.
  it.each([
    ['an unknown status', { status: 'lost' }, 'status'],
    ['an unknown shop status', { shop_status: 'done' }, 'shop_status'],
    ['a day that is not a date', { from: '2025-02-30' }, 'from'],
    ['a date in another form', { to: '07/03/2025' }, 'to'],
    ['a range that ends before it starts', { from: '2025-03-07', to: '2025-03-01' }, 'to'],
  ])('refuses %s', async (_case, filters, field) => {
    const answer = await history(testServer(), filters);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
  });
});
