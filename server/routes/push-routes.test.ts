/*
 * Exercises the push stream over a listening server, because a long-lived response has to be read
 * while it is still being written. Streams opened through the helper collect in a shared array,
 * and the hook after each test closes them. The tests wait for a hub count, event or comment
 * before they go on, so they don't depend on how fast the stream connects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_PHONES } from '../demo-config';
import { type EventStream, openEventStream } from '../testing/event-stream';
import { testServer } from '../testing/test-server';

const streams: EventStream[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its streams, so the next test starts with none.
  for (const stream of streams.splice(0)) stream.close();
});

async function open(base: string, token?: string, origin?: string) {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (origin) headers.origin = origin;
  const stream = await openEventStream(`${base}/dev/push`, headers);
  streams.push(stream);
  return stream;
}

describe('push stream', () => {
  it('refuses a missing or unknown token with a JSON 401', async () => {
    const server = testServer();
    const base = await server.listen();
    for (const token of [undefined, '1|unknown']) {
      const response = await fetch(`${base}/dev/push`, {
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
      // The route looks up the account before it takes over the raw reply, so a refusal still goes
      // out as an ordinary JSON answer.
      expect(response.status).toBe(401);
      expect(await response.json()).toMatchObject({ success: false });
    }
  });

  it('streams only the own shop’s messages, each with messageId, data and notification', async () => {
    const server = testServer();
    const base = await server.listen();
    const pharmacy = await open(base, await server.login(DEMO_PHONES.pharmacyVendor));
    const supermarket = await open(base, await server.login(DEMO_PHONES.supermarketVendor));
    expect(pharmacy.status).toBe(200);
    expect(pharmacy.headers.get('content-type')).toContain('text/event-stream');
    // Both vendors must be subscribed before the order is injected, or the silence of the
    // supermarket stream would prove nothing.
    await pharmacy.waitFor(() => server.context.hub.streamCount() === 2);

    const injected = await server.call('POST', '/__test/orders', { body: { shop: 'pharmacy' } });
    const orderId = (injected.body.data as { order: { id: number } }).order.id;
    await pharmacy.waitFor(() => pharmacy.events.length === 1);
    const [event] = pharmacy.events;
    expect(event?.data).toEqual({
      messageId: expect.any(String),
      data: { type: 'vendor_order_pending_review', order_id: String(orderId) },
      notification: { title: `New order #${orderId}`, body: expect.any(String) },
    });
    expect(event?.id).toBe(event?.data.messageId);
    // An event that must not come can't be awaited, so a wrongly sent one gets 50 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(supermarket.events).toHaveLength(0);
  });

  it('writes a keep-alive comment at its interval', async () => {
    const server = testServer({ keepAliveMs: 30 });
    const base = await server.listen();
    const stream = await open(base, await server.login());
    await stream.waitFor(() => stream.comments.includes('keep-alive'));
    // The route writes this comment before it starts the keep-alive timer, so it comes first.
    expect(stream.comments[0]).toBe('connected');
  });

  it('ends the stream when its token is logged out', async () => {
    const server = testServer();
    const base = await server.listen();
    const token = await server.login();
    const stream = await open(base, token);
    await stream.waitFor(() => server.context.hub.streamCount() === 1);
    await server.call('POST', '/api/auth/logout', { token });
    await stream.ended;
    // The close callback unsubscribes before it ends the response, so the count is already down
    // when the client sees the end.
    expect(server.context.hub.streamCount()).toBe(0);
  });

  it('allows the app origin to read it', async () => {
    const server = testServer();
    const base = await server.listen();
    const stream = await open(base, await server.login(), 'http://localhost:8100');
    // The route writes its headers on the raw response, so this one arrives because the reply's
    // own headers are copied in.
    expect(stream.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
  });
});
