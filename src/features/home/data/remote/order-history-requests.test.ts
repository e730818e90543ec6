/*
 * Checks the order history request and the single-order look-up built on top of it, against a
 * mocked HTTP layer. The first part fixes the exact query, its trimming and its error handling;
 * the second follows `getOrder` as it pages through search results until the id matches, the pages
 * run out or the limit is reached. The recorded request history is the main evidence, since the
 * number and content of the requests matter as much as the returned order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { requestUrl } from '@/core/networking/http-client';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp, testBaseUrl } from '@/test-support/test-platform';
import { getOrder, getOrderHistory } from './order-history-requests';

let http: MockHttp;

beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
});

const client = () => ApiClientFactory.getClient();
const noFilters = {
  page: 1,
  perPage: 15,
  status: '',
  shopStatus: '',
  search: '',
  from: '',
  to: '',
};

/**
 * The query `getOrder` sends for order 17, without `page`, which each expectation adds for itself.
 */
const historyQuery = {
  per_page: 15,
  status: '',
  shop_status: '',
  from: '',
  to: '',
  search: '17',
};

describe('getOrderHistory', () => {
  it('always sends the seven keys in order, unset filters as empty values', async () => {
    http.onGet('/shop-owner/orders/history').reply(200, { success: true, data: [] });
    const c = await client();
    await getOrderHistory(c, noFilters);
    const sent = http.history.get[0];
    // Comparing the key list checks the order as well, which `toEqual` on the params object would
    // ignore.
    expect(Object.keys(sent?.params ?? {})).toEqual([
      'page',
      'per_page',
      'status',
      'shop_status',
      'from',
      'to',
      'search',
    ]);
    // The full address shows that empty filters survive serialisation as `status=` and the like
    // instead of being dropped.
    expect(sent && requestUrl(c.defaults.baseUrl, sent)).toBe(
      `${testBaseUrl}/shop-owner/orders/history?page=1&per_page=15&status=&shop_status=&from=&to=&search=`,
    );
    expect(sent?.failureToldByCaller).toBe(false);
  });

  it('sends trimmed texts and the dates as given', async () => {
    http.onGet('/shop-owner/orders/history').reply(200, {
      success: true,
      data: [{ id: 4 }],
      meta: { current_page: 2, last_page: 3 },
    });
    // The three free texts are trimmed, but the '#' stays: '  #17 ' goes out as '#17'. Dates are
    // passed on untouched.
    const page = await getOrderHistory(await client(), {
      ...noFilters,
      page: 2,
      status: ' delivered ',
      shopStatus: 'accepted',
      search: '  #17 ',
      from: '2025-03-07',
    });
    expect(http.history.get[0]?.params).toEqual({
      page: 2,
      per_page: 15,
      status: 'delivered',
      shop_status: 'accepted',
      from: '2025-03-07',
      to: '',
      search: '#17',
    });
    expect(page.data[0]?.id).toBe(4);
    expect(page.hasMore).toBe(true);
  });

  it('fails with the answer read as an error when success is not true', async () => {
    http.onGet('/shop-owner/orders/history').reply(200, { success: false, code: 409 });
    // With no message in the body, the text is made from the code 409.
    await expect(getOrderHistory(await client(), noFilters)).rejects.toMatchObject({
      readableMessage: 'An error occurred (409)',
    });
  });
});

describe('getOrder', () => {
  const page = (ids: number[], currentPage: number, lastPage: number) => ({
    success: true,
    data: ids.map((id) => ({ id, items: [{ id: id * 10, quantity: 1, name: 'Milk' }] })),
    meta: { current_page: currentPage, last_page: lastPage },
  });
  const searched = () =>
    http.history.get.map((request) => [request.params?.page, request.params?.search]);

  it('looks the order up in the history searched by its number, paging on until it is found', async () => {
    // Page 1 holds only ids that contain the digits 17, and page 2 has 1717 ahead of the real
    // match, so a look-up by partial match would return the wrong order. Record 99 has unreadable
    // items and must not stop the search.
    http
      .onGet('/shop-owner/orders/history')
      .replyOnce(200, page([170, 217], 1, 3))
      .onGet('/shop-owner/orders/history')
      .replyOnce(200, {
        ...page([], 2, 3),
        data: [{ id: 99, items: 'x' }, ...page([1717, 17], 2, 3).data],
      });
    const order = await getOrder(await client(), 17);
    expect(order.id).toBe(17);
    expect(order.items[0]?.id).toBe(170);
    expect(searched()).toEqual([
      [1, '17'],
      [2, '17'],
    ]);
    expect(http.history.get.map((request) => request.params)).toEqual([
      { ...historyQuery, page: 1 },
      { ...historyQuery, page: 2 },
    ]);
    // Its callers tell of its failures; the history screen's own pages are left to the app.
    expect(http.history.get.map((request) => request.failureToldByCaller)).toEqual([true, true]);
  });

  it('fails as not found after the last page, or after ten pages without it', async () => {
    // Page 1 of 1 leaves nothing more to read, so the look-up gives up after a single request.
    http.onGet('/shop-owner/orders/history').replyOnce(200, page([170], 1, 1));
    await expect(getOrder(await client(), 17)).rejects.toMatchObject({
      readableMessage: 'Current order not found',
    });
    // The answer always claims page 1 of 50, so only the ten-page limit ends this loop.
    http.onGet('/shop-owner/orders/history').reply(200, page([170], 1, 50));
    await expect(getOrder(await client(), 17)).rejects.toMatchObject({
      readableMessage: 'Current order not found',
    });
    // One request from the first look-up plus ten from the second.
    expect(http.history.get).toHaveLength(11);
  });

  it('fails with the error of a page that fails', async () => {
    // The first page's error leaves the loop at once; no answer arrived, so there is no HTTP
    // status to report.
    http.onGet('/shop-owner/orders/history').timeout();
    await expect(getOrder(await client(), 17)).rejects.toMatchObject({ httpStatus: undefined });
  });
});
