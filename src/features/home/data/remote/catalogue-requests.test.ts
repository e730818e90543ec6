/*
 * Checks the catalogue request against a mocked HTTP layer: the query it sends, the page it builds
 * from the answer and the ways it fails. `beforeEach` installs the platform and the mock before a
 * test asks the factory for its client, and the tests rely on that order. Failures come in two
 * kinds: refusals and lost answers reject with the API error, while an accepted answer of the
 * wrong shape rejects with a different error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import { getShopProducts } from './catalogue-requests';

let http: MockHttp;

beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
});

const client = () => ApiClientFactory.getClient();

describe('getShopProducts', () => {
  // Only the exactly empty string becomes a space; ' pana ' keeps its outer spaces, so a trim
  // added to the request would break the third row.
  it.each([
    ['', ' '],
    ['pana', 'pana'],
    [' pana ', ' pana '],
  ])('sends the search %j as %j with page and page size', async (search, sent) => {
    http.onGet('/shop-owner/products').reply(200, { success: true, data: [] });
    await getShopProducts(await client(), 2, 15, search);
    expect(http.history.get).toHaveLength(1);
    expect(http.history.get[0]?.params).toEqual({ page: 2, per_page: 15, search: sent });
  });

  it('reads the page from the whole answer', async () => {
    // The stock arrives as the text '4' and must come out as the number 4, and page 1 of 2 must
    // give `hasMore`.
    http.onGet('/shop-owner/products').reply(200, {
      success: true,
      data: [{ id: 3, name: 'Panadol', stock: '4' }],
      meta: { current_page: 1, last_page: 2 },
    });
    const page = await getShopProducts(await client(), 1, 15, '');
    expect(page.data[0]).toMatchObject({ id: 3, name: 'Panadol', stock: 4 });
    expect(page.hasMore).toBe(true);
  });

  // Every row is answered with status 200, so the rejection comes from `success` not being the
  // boolean true. The text 'true' does not count, and a list offers no message, which leaves the
  // generic one.
  it.each([
    ['success false', { success: false, message: 'Shop closed' }, 'Shop closed'],
    ['success as text', { success: 'true', message: 'No' }, 'No'],
    ['a body that is a list', [1, 2], 'Something went wrong'],
  ])('turns an accepted answer with %s into its error', async (_label, body, message) => {
    http.onGet('/shop-owner/products').reply(200, body);
    // One promise serves both assertions, so they examine the same rejection and only one request
    // is sent.
    const failure = getShopProducts(await client(), 1, 15, '');
    await expect(failure).rejects.toBeInstanceOf(ApiErrorModel);
    await expect(failure).rejects.toMatchObject({ readableMessage: message });
  });

  it('reads an error status body as the error, and a missing answer as the generic error', async () => {
    http.onGet('/shop-owner/products').replyOnce(422, { message: 'Bad search', code: 422 });
    await expect(getShopProducts(await client(), 1, 15, 'x')).rejects.toMatchObject({
      message: 'Bad search',
      code: 422,
    });
    http.onGet('/shop-owner/products').networkErrorOnce();
    await expect(getShopProducts(await client(), 1, 15, 'x')).rejects.toMatchObject({
      message: 'Something went wrong',
    });
  });

  it('leaves out a product that cannot be read and keeps the others and the paging', async () => {
    // Records 2 and 3 hold a field of the wrong type and are dropped, while 1 and 4 merely lack
    // fields and stay.
    http.onGet('/shop-owner/products').reply(200, {
      success: true,
      data: [{ id: 1 }, { id: 2, name: 5 }, { id: 3, variants: 'Large' }, { id: 4 }],
      meta: { current_page: 1, last_page: 2 },
    });
    const page = await getShopProducts(await client(), 1, 15, '');
    expect(page.data.map(({ id }) => id)).toEqual([1, 4]);
    expect(page.hasMore).toBe(true);
  });

  it('lets a page whose data is not a list fail the read', async () => {
    http.onGet('/shop-owner/products').reply(200, { success: true, data: { id: 1 } });
    // The error is deliberately not an `ApiErrorModel` at this level; the repository turns it into
    // the generic failure.
    await expect(getShopProducts(await client(), 1, 15, '')).rejects.not.toBeInstanceOf(
      ApiErrorModel,
    );
  });
});
