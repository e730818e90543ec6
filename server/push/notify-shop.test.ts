/*
 * Checks that one shop event reaches two accounts of the shop, each in its own language. Two fake
 * subscribers store what the hub sends them, keyed by account id, and the assertions read that
 * map.
 */
import { expect, it } from 'vitest';
import { DEMO_PHONES } from '../demo-config';
import { testServer } from '../testing/test-server';
import { notifyShop } from './notify-shop';
import type { PushMessage } from './push-hub';

it('writes each account’s message in the language of its last request', async () => {
  const server = testServer();
  const token = await server.login(DEMO_PHONES.pharmacyVendor);
  // This request must follow the login, since the latest language counts. Account 23 makes no
  // request here and is expected in English.
  await server.call('GET', '/api/auth/me', { token, headers: { 'accept-language': 'ar' } });
  const received = new Map<number, PushMessage>();
  for (const accountId of [21, 23]) {
    server.context.hub.subscribe({
      accountId,
      token: String(accountId),
      send: (message) => received.set(accountId, message),
      close: () => {},
    });
  }
  // Without isPrescription the id travels as order_id, and as text, because push data holds only
  // strings.
  const delivered = notifyShop(server.context, {
    shopId: 11,
    type: 'vendor_order_delivered',
    id: 1042,
  });
  expect(delivered).toBe(2);
  expect(received.get(21)?.notification?.title).toBe('تم توصيل الطلب #1042');
  expect(received.get(23)?.notification?.title).toBe('Order #1042 delivered');
  expect(received.get(21)?.data).toEqual({ type: 'vendor_order_delivered', order_id: '1042' });
});
