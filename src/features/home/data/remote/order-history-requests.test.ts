import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { requestUrl } from '@/core/networking/http-client';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp, testBaseUrl } from '@/test-support/test-platform';
import { getOrderHistory } from './order-history-requests';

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

describe('getOrderHistory', () => {
  it('always sends the seven keys in order, unset filters as empty values', async () => {
    http.onGet('/shop-owner/orders/history').reply(200, { success: true, data: [] });
    const c = await client();
    await getOrderHistory(c, noFilters);
    const sent = http.history.get[0];
    expect(Object.keys(sent?.params ?? {})).toEqual([
      'page',
      'per_page',
      'status',
      'shop_status',
      'from',
      'to',
      'search',
    ]);
    expect(sent && requestUrl(c.defaults.baseUrl, sent)).toBe(
      `${testBaseUrl}/shop-owner/orders/history?page=1&per_page=15&status=&shop_status=&from=&to=&search=`,
    );
  });

  it('sends trimmed texts and the dates as given', async () => {
    http.onGet('/shop-owner/orders/history').reply(200, {
      success: true,
      data: [{ id: 4 }],
      meta: { current_page: 2, last_page: 3 },
    });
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
    await expect(getOrderHistory(await client(), noFilters)).rejects.toMatchObject({
      readableMessage: 'An error occurred (409)',
    });
  });
});
