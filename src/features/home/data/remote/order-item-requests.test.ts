/*
 * Checks adding, changing and removing order lines against a mocked HTTP layer: the path and body
 * sent, the order read back, and the errors. The answer may hold the order directly in `data` or
 * under `data.order`, and both forms are exercised. Each edit must also carry the flag saying that
 * its caller reports the failure. The mock is installed before each test, and the client is
 * fetched afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import type { HttpClient } from '@/core/networking/http-client';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import { addOrderItem, removeOrderItem, updateOrderItemQuantity } from './order-item-requests';

let http: MockHttp;

beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
});

const client = () => ApiClientFactory.getClient();
const order = { id: 17, items: [{ id: 3, quantity: 2, name: 'Milk' }] };

describe('order item requests', () => {
  // An undefined variant has to reach the backend as an explicit null; left undefined, the key
  // would vanish from the JSON.
  it.each([
    ['a product variant', 8, { product_id: 5, variant_id: 8, quantity: 1 }],
    ['no variant', undefined, { product_id: 5, variant_id: null, quantity: 1 }],
  ])('adds one unit of %s', async (_label, variantId, body) => {
    http.onPost('/shop-owner/orders/17/items').reply(200, { success: true, data: order });
    const updated = await addOrderItem(await client(), 17, 5, variantId);
    expect(JSON.parse(http.history.post[0]?.data ?? '')).toEqual(body);
    expect(updated.id).toBe(17);
    // One unit was added, yet 2 is expected: the quantity comes from the backend's answer and is
    // not worked out locally.
    expect(updated.items[0]?.quantity).toBe(2);
  });

  it('sends the new quantity of a line', async () => {
    http.onPost('/shop-owner/orders/17/items/3/quantity').reply(200, {
      success: true,
      data: { order },
    });
    const updated = await updateOrderItemQuantity(await client(), 3, 17, 4);
    expect(JSON.parse(http.history.post[0]?.data ?? '')).toEqual({ quantity: 4 });
    expect(updated.id).toBe(17);
  });

  it('deletes a line without a body', async () => {
    http.onDelete('/shop-owner/orders/17/items/3').reply(200, { success: true, data: order });
    await removeOrderItem(await client(), 3, 17);
    expect(http.history.delete).toHaveLength(1);
    expect(http.history.delete[0]?.data).toBeUndefined();
  });

  // The first three answers claim success but contain no usable order, so they must fail rather
  // than yield an empty one. Only the last row has a message of its own to show.
  it.each([
    ['an empty data object', { success: true, data: {} }, 'Something went wrong'],
    ['data without id or order', { success: true, data: { note: 'x' } }, 'Something went wrong'],
    ['an empty order object', { success: true, data: { order: {} } }, 'Something went wrong'],
    ['success false', { success: false, message: 'Order locked' }, 'Order locked'],
  ])('fails on an answer with %s', async (_label, body, message) => {
    http.onDelete('/shop-owner/orders/17/items/3').reply(200, body);
    const failure = removeOrderItem(await client(), 3, 17);
    await expect(failure).rejects.toBeInstanceOf(ApiErrorModel);
    await expect(failure).rejects.toMatchObject({ readableMessage: message });
  });

  // Route and sender are wrapped in functions because `http` is not yet assigned when the table is
  // built. The adapters give all three edits the same arguments of client, line and order; the add
  // ignores the line, as it has none yet.
  it.each([
    ['a removal', () => http.onDelete('/shop-owner/orders/17/items/3'), () => removeOrderItem],
    [
      'a quantity change',
      () => http.onPost('/shop-owner/orders/17/items/3/quantity'),
      () => (c: HttpClient, item: number, orderId: number) =>
        updateOrderItemQuantity(c, item, orderId, 4),
    ],
    [
      'an add',
      () => http.onPost('/shop-owner/orders/17/items'),
      () => (c: HttpClient, _item: number, orderId: number) => addOrderItem(c, orderId, 5, null),
    ],
  ])(
    'fails %s with its status and message, and tells the client its caller reports it',
    async (_label, route, send) => {
      // Each reply serves one request, so the 404 and the 410 are met in turn by two separate
      // sends. The status must survive on the error, because the editor treats a 404 differently
      // from other refusals.
      route().replyOnce(404, { message: 'Item not found' });
      await expect(send()(await client(), 3, 17)).rejects.toMatchObject({
        httpStatus: 404,
        readableMessage: 'Item not found',
      });
      route().replyOnce(410, { message: 'Gone' });
      await expect(send()(await client(), 3, 17)).rejects.toMatchObject({
        httpStatus: 410,
        readableMessage: 'Gone',
      });
      // A row uses either POST or DELETE, so joining both histories gives its two requests
      // whichever method it sends.
      const sent = [...http.history.post, ...http.history.delete];
      expect(sent.map((request) => request.failureToldByCaller)).toEqual([true, true]);
    },
  );

  it('reads an error status body as the error', async () => {
    http
      .onPost('/shop-owner/orders/17/items/3/quantity')
      .reply(422, { message: 'Too many', errors: { quantity: ['Max 5'] } });
    // The field errors are appended to the message on a line of their own, each prefixed with its
    // field name.
    await expect(updateOrderItemQuantity(await client(), 3, 17, 9)).rejects.toMatchObject({
      readableMessage: 'Too many\nquantity: Max 5',
    });
  });
});
