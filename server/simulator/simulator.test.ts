/*
 * Drives simulation steps against a test server and checks both what they leave in the world and
 * what they push to a subscribed vendor. Every case builds its own server, so orders, clock and
 * subscriptions don't leak between them. Most cases call the step function directly and pass the
 * step number, which decides whose turn it is to get an order and whether a prescription comes.
 * The last case lets the server's own timer do this.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../push/push-hub';
import { testServer } from '../testing/test-server';
import { simulateStep } from './simulator';

/**
 * Returns the array that the subscription goes on filling, so a case can keep it and read it after
 * later steps.
 */
function listen(server: ReturnType<typeof testServer>, accountId: number): PushMessage[] {
  const received: PushMessage[] = [];
  server.context.hub.subscribe({
    accountId,
    token: 'test',
    send: (message) => received.push(message),
    close: () => {},
  });
  return received;
}

describe('simulator', () => {
  it('brings a new order pending review to an open shop and announces it', async () => {
    const server = testServer();
    const received = listen(server, 21);
    const before = server.context.world.ordersOfShop(11).length;
    const unread = server.context.world.unreadCount(21);
    // Step 0 takes the first open shop, which the checks expect to be shop 11. As 0 % 3 is not 2,
    // no prescription comes.
    simulateStep(server.context, 0);
    const orders = server.context.world.ordersOfShop(11);
    expect(orders).toHaveLength(before + 1);
    const order = orders.at(-1);
    expect(order?.shopStatus).toBe('pending_review');
    expect(received.map((message) => message.data)).toContainEqual({
      type: 'vendor_order_pending_review',
      order_id: String(order?.id),
    });
    expect(server.context.world.unreadCount(21)).toBeGreaterThan(unread);
  });

  it('brings no order to a closed shop', async () => {
    const server = testServer();
    // With no shop open the step looks up index 0 % 1 = 0 in an empty list, gets undefined and
    // skips the order.
    for (const shop of server.context.world.shops) shop.isAvailable = false;
    const before = server.context.world.orders.length;
    simulateStep(server.context, 0);
    expect(server.context.world.orders).toHaveLength(before);
  });

  it('walks a prepared order through pickup and delivery with the matching messages', async () => {
    const server = testServer();
    const token = await server.login();
    const order = server.context.world.orders.find(
      (candidate) => candidate.shopId === 11 && candidate.shopStatus === 'accepted',
    );
    // A step moves at most three prepared orders, latest `preparedAt` first. Preparing this one a
    // minute after the start time ranks it ahead of orders prepared by then.
    server.clock.advance(60_000);
    await server.call('POST', `/api/shop-owner/orders/${order?.id}/mark-prepared`, { token });
    const received = listen(server, 21);
    // Each step moves the order one stage, so three steps take it from prepared to delivered.
    // Orders that the steps add are still pending and don't compete for the three moves.
    for (let step = 0; step < 3; step += 1) simulateStep(server.context, step);
    expect(order?.status).toBe('delivered');
    const types = received
      .filter((message) => message.data.order_id === String(order?.id))
      .map((message) => message.data.type);
    expect(types).toEqual([
      'vendor_order_pickup',
      'vendor_store_picked_up',
      'vendor_order_delivered',
    ]);
  });

  it('sends a prescription to the pharmacy every third step', async () => {
    const server = testServer();
    const received = listen(server, 21);
    const before = server.context.world.prescriptions.length;
    // Of steps 0, 1 and 2 only the last satisfies step % 3 === 2, hence exactly one prescription.
    for (let step = 0; step < 3; step += 1) simulateStep(server.context, step);
    expect(server.context.world.prescriptions).toHaveLength(before + 1);
    expect(received.some((message) => message.data.type === 'prescription_new_request')).toBe(true);
  });

  it('runs on its own interval when the server listens', async () => {
    const server = testServer({ simulator: { intervalMs: 20 } });
    const before = server.context.world.orders.length;
    await server.listen();
    // Jitter spreads each 20 ms wait over 16 to 24 ms, so 120 ms leaves room for several steps.
    // The check asks only for growth, not for an exact number.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(server.context.world.orders.length).toBeGreaterThan(before);
  });
});
