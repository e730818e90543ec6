/*
 * Runs DevPushStream against a scripted fetch and a scripted wait, so a test decides when bytes
 * arrive, when a stream ends and when a back-off pause is over. Changing the session starts or
 * stops the stream; answered requests and pauses are collected in lists for checking. The answer
 * status, the failure switch and the token are read during an attempt, so a test sets them before
 * it triggers one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/core/utils/value-notifier';
import { settle } from '@/test-support/deferred';
import { DevPushStream } from './dev-push-stream';
import type { PushMessage } from './push-message';

const url = 'http://127.0.0.1:9/api/dev/push';
const encoder = new TextEncoder();

interface Connection {
  readonly url: string;
  readonly headers: Record<string, string>;
  send(text: string): void;
  end(): void;
  readonly aborted: boolean;
}

interface Pause {
  readonly ms: number;
  resume(): void;
}

let connections: Connection[];
let pauses: Pause[];
let answerStatus: number;
let failFetch: boolean;
let token: string;
let session: ValueNotifier<unknown>;
let received: PushMessage[];
let stream: DevPushStream;

const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  // Thrown before anything is recorded, so unreachable attempts do not show up in connections,
  // while refused ones such as 401 or 503 do.
  if (failFetch) throw new TypeError('fetch failed');
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    // Runs inside the ReadableStream constructor, so the controller is set before send, end or an
    // abort can use it.
    start: (started) => {
      controller = started;
    },
  });
  const signal = init?.signal;
  const connection: Connection = {
    url: String(input),
    headers: { ...(init?.headers as Record<string, string>) },
    send: (text) => controller.enqueue(encoder.encode(text)),
    end: () => controller.close(),
    // A getter, so a test sees the signal's present state and not the one at the time of the
    // request.
    get aborted() {
      return signal?.aborted ?? false;
    },
  };
  // Breaks the body on abort as a real fetch does; otherwise the pending read would hang and the
  // stream's loop would not end.
  signal?.addEventListener('abort', () =>
    controller.error(new DOMException('Aborted', 'AbortError')),
  );
  connections.push(connection);
  return new Response(body, { status: answerStatus });
};

beforeEach(() => {
  connections = [];
  pauses = [];
  answerStatus = 200;
  failFetch = false;
  token = 'secret-token';
  session = new ValueNotifier<unknown>(null);
  received = [];
  stream = new DevPushStream({
    url,
    readToken: async () => token,
    session,
    fetch: fakeFetch,
    // Ends on resume or on abort, as the option requires. An aborted pause stays in the list; only
    // resumeAfterPause takes entries out.
    wait: (ms, signal) =>
      new Promise<void>((resume) => {
        pauses.push({ ms, resume });
        signal.addEventListener('abort', () => resume(), { once: true });
      }),
    initialDelayMs: 1000,
    maxDelayMs: 8000,
  });
  // The session is still null here, so this only subscribes to it.
  stream.start((message) => received.push(message));
});

afterEach(() => {
  stream.stop();
});

async function signIn(user: object = { id: 1 }): Promise<void> {
  session.value = user;
  // Gives the token read and the request time to run before the test looks.
  await settle();
}

/**
 * Ends the oldest recorded pause, lets the next attempt play out and returns the length of the
 * pause it ended, or undefined when there was none.
 */
async function resumeAfterPause(): Promise<number | undefined> {
  const pause = pauses.shift();
  pause?.resume();
  await settle();
  return pause?.ms;
}

describe('DevPushStream', () => {
  it('connects only once a vendor is signed in, with the token in the header only', async () => {
    await settle();
    expect(connections).toHaveLength(0);
    await signIn();
    expect(connections).toHaveLength(1);
    const [connection] = connections;
    expect(connection?.url).toBe(url);
    expect(connection?.headers).toMatchObject({
      Authorization: 'Bearer secret-token',
      Accept: 'text/event-stream',
    });
    // A changed user while connected must not open a second stream.
    await signIn({ id: 1, shopIsAvailable: true });
    expect(connections).toHaveLength(1);
  });

  it('delivers messages whose events are split across reads and skips the rest', async () => {
    await signIn();
    const connection = connections[0];
    // The cut falls inside the key "type", so nothing may be delivered until the rest and the
    // blank line have arrived.
    connection?.send(': hello\n\ndata: {"messageId":"m-1","data":{"ty');
    await settle();
    expect(received).toHaveLength(0);
    connection?.send('pe":"vendor_order_pickup"}}\n\ndata: not json\n\n');
    // This event uses CRLF line ends, and it follows an unreadable one, which must not end the
    // stream.
    connection?.send('data: {"messageId":"m-2","notification":{"title":"T","body":"B"}}\r\n\r\n');
    await settle();
    expect(received.map((message) => message.messageId)).toEqual(['m-1', 'm-2']);
    expect(received[0]?.data).toEqual({ type: 'vendor_order_pickup' });
    expect(received[1]?.notification).toEqual({ title: 'T', body: 'B' });
  });

  it('reconnects after the stream ends, sending the last event id back', async () => {
    await signIn();
    connections[0]?.send('id: 41\ndata: {}\n\n');
    connections[0]?.end();
    await settle();
    // A stream that opened resets the failure count, so the pause is the base delay: 1000 * 2 **
    // 0.
    expect(await resumeAfterPause()).toBe(1000);
    expect(connections).toHaveLength(2);
    expect(connections[1]?.headers['Last-Event-ID']).toBe('41');
  });

  it('backs off further after each failed attempt, up to the maximum', async () => {
    failFetch = true;
    await signIn();
    const delays: (number | undefined)[] = [];
    for (let attempt = 0; attempt < 4; attempt++) delays.push(await resumeAfterPause());
    // A failure is counted before its pause is worked out: 1000 * 2 gives 2000, then 4000 and
    // 8000, and the fourth, 16,000, is capped at 8000.
    expect(delays).toEqual([2000, 4000, 8000, 8000]);
    answerStatus = 503;
    failFetch = false;
    await resumeAfterPause();
    expect(connections).toHaveLength(1);
    // A 503 is answered but still counts as a failure, so the delay stays at the maximum.
    expect(pauses[0]?.ms).toBe(8000);
  });

  it('tries again at once when asked, and keeps backing off when that fails', async () => {
    failFetch = true;
    await signIn();
    expect(pauses.map(({ ms }) => ms)).toEqual([2000]);
    stream.reconnectNow();
    await settle();
    // The pause cut short remains listed, and the next one is doubled because asking for a retry
    // does not reset the failure count.
    expect(pauses.map(({ ms }) => ms)).toEqual([2000, 4000]);
    failFetch = false;
    stream.reconnectNow();
    await settle();
    expect(connections).toHaveLength(1);
    // No pause is running while the stream is open, so there is nothing to cut short.
    stream.reconnectNow();
    await settle();
    expect(connections).toHaveLength(1);
  });

  it.each([401, 403])('stops on %i until the session changes again', async (status) => {
    answerStatus = status;
    await signIn();
    expect(connections).toHaveLength(1);
    // A refusal ends the loop without a pause and frees the connection slot, which lets the next
    // session change connect.
    expect(pauses).toHaveLength(0);
    expect(stream.isConnecting).toBe(false);
    answerStatus = 200;
    await signIn({ id: 2 });
    expect(connections).toHaveLength(2);
  });

  it('does not connect without a token', async () => {
    token = '';
    await signIn();
    // An empty token is treated like a refusal, before any request is made.
    expect(connections).toHaveLength(0);
  });

  it('disconnects on sign-out and does not come back', async () => {
    await signIn();
    session.value = null;
    await settle();
    expect(connections[0]?.aborted).toBe(true);
    // The abort ends the read, and the loop checks the signal before it would pause for another
    // attempt.
    expect(pauses).toHaveLength(0);
    expect(stream.isConnecting).toBe(false);
  });
});
