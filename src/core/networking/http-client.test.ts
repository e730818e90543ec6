/*
 * Runs HttpClient through its default transport with the global `fetch` stubbed, so URL building,
 * header merging, body decoding, steps and time-outs are the real code while nothing reaches the
 * network. A test installs its stub before sending, then inspects either the recorded requests or
 * the rejection that `failure` turns into a value. The time-out group also swaps in a fake clock,
 * and the shared clean-up puts both globals back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpError, type HttpRequest, isHttpError } from './http-client';

const baseUrl = 'http://127.0.0.1:9/api';

interface Sent {
  readonly url: string;
  readonly init: RequestInit;
}

/** `fetch` replaced by a recorder; `answer` decides each reply, by default an empty 200. */
function stubFetch(answer: (sent: Sent) => Promise<Response> = async () => new Response('')) {
  const sent: Sent[] = [];
  // The transport looks up `fetch` when it sends, so replacing the global is enough and no client
  // needs a special transport.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const request = { url, init };
    // Recorded before the answer is made, so a reply that throws or hangs still leaves its request
    // in the list.
    sent.push(request);
    return answer(request);
  });
  return sent;
}

/**
 * With nothing sent this gives empty headers, so a test fails on its expectation and not on
 * reading undefined.
 */
const headersOf = (sent: Sent | undefined) => new Headers(sent?.init.headers);

/** A `fetch` that never answers and fails only when its signal aborts, as the browser's does. */
const hanging = ({ init }: Sent) =>
  new Promise<Response>((_, reject) => {
    // This hears only an abort that comes later; with a signal already aborted the promise would
    // stay pending.
    init.signal?.addEventListener('abort', () =>
      reject(new DOMException('The operation was aborted.', 'AbortError')),
    );
  });

/**
 * Both handlers go to one `then`, so the error thrown for an unexpected success is not caught by
 * the second handler and fails the test.
 */
const failure = (promise: Promise<unknown>): Promise<HttpError> =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => {
      // Anything but an HttpError is rethrown as it is, so a programming mistake shows its own
      // message.
      if (!isHttpError(error)) throw error;
      return error;
    },
  );

const client = () => new HttpClient({ baseUrl, timeoutMs: 30_000 });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('HttpClient', () => {
  it('sends the path under the base URL with its query, the defaults and the JSON body', async () => {
    const sent = stubFetch();
    const http = client();
    http.defaults.headers.Accept = 'application/json';
    http.defaults.headers['Content-Type'] = 'application/json';
    await http.post(
      '/shop-owner/products',
      { quantity: 2 },
      { params: { page: 1, search: ' ', from: '', to: undefined, x: null } },
    );
    // The space is form-encoded as `+` and the empty string stays as `from=`, while `to`
    // (undefined) and `x` (null) are left out.
    expect(sent[0]?.url).toBe(`${baseUrl}/shop-owner/products?page=1&search=+&from=`);
    expect(sent[0]?.init.method).toBe('POST');
    expect(sent[0]?.init.body).toBe('{"quantity":2}');
    const headers = headersOf(sent[0]);
    expect(headers.get('Accept')).toBe('application/json');
    expect(headers.get('Content-Type')).toBe('application/json');
  });

  it('sends no body and no content type without a body', async () => {
    const sent = stubFetch();
    const http = client();
    http.defaults.headers['Content-Type'] = 'application/json';
    await http.post('/notifications/read-all');
    await http.delete('/shop-owner/orders/1/items/2');
    for (const { init } of sent) {
      // The transport hands `fetch` null where the request has no data, hence null here and not
      // undefined.
      expect(init.body).toBeNull();
      expect(new Headers(init.headers).has('Content-Type')).toBe(false);
    }
  });

  it.each([
    ['a JSON body decoded', '{"success":true}', { success: true }],
    ['a body that is not JSON as text', '<html>portal</html>', '<html>portal</html>'],
    ['an empty body as undefined', '', undefined],
  ])('hands on %s', async (_name, body, data) => {
    stubFetch(async () => new Response(body, { status: 200 }));
    await expect(client().get('/config')).resolves.toEqual({ status: 200, data });
  });

  // 399 and 400 sit on either side of the default rule, status < 400; the refused answer must
  // still arrive decoded on the error.
  it.each([
    [399, true],
    [400, false],
    [500, false],
  ])('takes status %i as success: %s, with the answer on the failure', async (status, ok) => {
    stubFetch(async () => new Response('{"message":"x"}', { status }));
    const call = client().get('/config');
    if (ok) {
      await expect(call).resolves.toMatchObject({ status });
      return;
    }
    const error = await failure(call);
    expect(error.kind).toBe('badStatus');
    expect(error.response).toEqual({ status, data: { message: 'x' } });
  });

  it("lets a request's own header take the default's place", async () => {
    const sent = stubFetch();
    const http = client();
    http.defaults.headers.Authorization = 'Bearer default';
    // The request's value must replace the default; appending would join both into one
    // comma-separated header.
    await http.post('/auth/send-otp', {}, { headers: { Authorization: 'Bearer session-1' } });
    expect(headersOf(sent[0]).get('Authorization')).toBe('Bearer session-1');
  });

  it('runs the request steps in the order they were added, each seeing what the one before set', async () => {
    const sent = stubFetch();
    const http = client();
    const seen: string[] = [];
    http.addRequestStep((request) => {
      seen.push(`first:${request.headers.get('X-Step')}`);
      request.headers.set('X-Step', 'first');
      return request;
    });
    // Async on purpose: the client has to await this step before it sends, or `X-Step` would go
    // out as `first`.
    http.addRequestStep(async (request) => {
      seen.push(`second:${request.headers.get('X-Step')}`);
      request.headers.set('X-Step', 'second');
      return request;
    });
    await http.get('/auth/me');
    expect(seen).toEqual(['first:null', 'second:first']);
    expect(headersOf(sent[0]).get('X-Step')).toBe('second');
  });

  it('gives every failure to the error steps before the caller receives it, unchanged', async () => {
    stubFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    const http = client();
    const order: string[] = [];
    const stepped: HttpError[] = [];
    http.addErrorStep((error) => {
      order.push('error step');
      stepped.push(error);
    });
    // `finally` runs when the client's promise rejects, which marks the moment the caller learns
    // of the failure.
    const error = await failure(
      http.get('/auth/me').finally(() => {
        order.push('caller');
      }),
    );
    expect(order).toEqual(['error step', 'caller']);
    expect(stepped).toEqual([error]);
    expect(error.kind).toBe('network');
    expect(error.response).toBeUndefined();
  });

  describe('time-out and cancellation', () => {
    beforeEach(() => {
      // The fake clock must be in place before a call is sent, because the transport starts its
      // timer while sending.
      vi.useFakeTimers();
    });

    it('fails without an answer 30 s after sending, not before', async () => {
      stubFetch(hanging);
      // `failure` attaches its handlers at once, so the rejection is already handled when the
      // clock is advanced.
      const call = failure(client().get('/shop-owner/orders/timeline'));
      await vi.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void call.then(() => {
        settled = true;
      });
      // Moves no time but lets waiting promise callbacks run, so a call that had failed too early
      // would have set `settled` by now.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // This completes the 30,000 ms: the timer aborts the signal, the stub rejects with an
      // AbortError, and the transport reports `timeout` because its own timer fired.
      await vi.advanceTimersByTimeAsync(1);
      const error = await call;
      expect(error.kind).toBe('timeout');
      expect(error.response).toBeUndefined();
    });

    it('counts the reading of a body that stalls against the same 30 s', async () => {
      stubFetch(
        async ({ init }) =>
          new Response(
            new ReadableStream({
              start(controller) {
                // Half a JSON text and no close: `fetch` has resolved, but reading the body waits
                // for the rest.
                controller.enqueue(new TextEncoder().encode('{"succ'));
                // Failing the stream makes the pending read reject, as an aborted body does.
                init.signal?.addEventListener('abort', () =>
                  controller.error(new DOMException('aborted', 'AbortError')),
                );
              },
            }),
          ),
      );
      const call = failure(client().get('/shop-owner/orders/timeline'));
      await vi.advanceTimersByTimeAsync(30_000);
      expect((await call).kind).toBe('timeout');
    });

    it('fails as cancelled when the caller aborts, before or while it is on its way', async () => {
      stubFetch(hanging);
      const http = client();
      const before = new AbortController();
      // A signal aborted beforehand fires no further event, so the transport has to check it
      // before calling `fetch`.
      before.abort();
      expect((await failure(http.get('/config', { signal: before.signal }))).kind).toBe(
        'cancelled',
      );
      const during = new AbortController();
      const call = failure(http.get('/config', { signal: during.signal }));
      // Only 1 s of the 30 s has passed, so the abort that follows can come from the caller alone.
      await vi.advanceTimersByTimeAsync(1_000);
      during.abort();
      const error = await call;
      expect(error.kind).toBe('cancelled');
      // The error keeps the path as the caller gave it, without the base URL.
      expect(error.request).toMatchObject<Partial<HttpRequest>>({ method: 'GET', url: '/config' });
    });

    it('clears its time-out once the answer is read', async () => {
      stubFetch(async () => new Response('{}'));
      const http = client();
      await http.get('/config', { signal: new AbortController().signal });
      // A timer left behind would count as 1 here and hold the finished request until it fired.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
