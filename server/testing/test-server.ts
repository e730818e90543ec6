/*
 * Builds test-mode servers whose clock moves only when a test advances it. Calls are injected into
 * the app without opening a socket; `listen` opens a real port for cases that need one, such as
 * reading a stream. Each server is recorded in a shared list, and a hook registered on import
 * closes them after every test, so cases need no cleanup of their own.
 */
import type { AddressInfo } from 'node:net';
import type { InjectOptions } from 'fastify';
import { afterEach } from 'vitest';
import { type BuildOptions, buildServer, type StandInServer } from '../build-server';
import { DEMO_PASSWORD, DEMO_PHONES } from '../demo-config';

export const START = new Date('2025-03-07T10:00:00.000Z');

type Json = Record<string, unknown>;

export interface Answer {
  status: number;
  body: Json;
  headers: Record<string, unknown>;
}

export interface TestServer extends StandInServer {
  clock: { now: Date; advance(ms: number): void };
  call(
    method: InjectOptions['method'],
    url: string,
    options?: { token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<Answer>;
  login(phone?: string): Promise<string>;
  /** Listens on a free loopback port and gives the base address. */
  listen(): Promise<string>;
}

const open: StandInServer[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so none is closed again after the
  // next test.
  await Promise.all(open.splice(0).map((server) => server.app.close()));
});

/** A test-mode server on a pinned clock, closed again after each test. */
export function testServer(options: BuildOptions = {}): TestServer {
  const clock = {
    now: new Date(START),
    // Puts a new Date in place instead of changing the old one, so times already stored on orders
    // don't move with the clock.
    advance(ms: number) {
      clock.now = new Date(clock.now.getTime() + ms);
    },
  };
  // The options come last and win over these defaults. A case that passes its own `now` is no
  // longer driven by `clock`.
  const server = buildServer({ testMode: true, seed: 7, now: () => clock.now, ...options });
  open.push(server);
  const call: TestServer['call'] = async (method, url, opts = {}) => {
    const headers: Record<string, string> = { ...opts.headers };
    // Set after the copied headers, so `token` wins over an `authorization` header given under the
    // same lower-case name.
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    const response = await server.app.inject({
      method,
      url,
      headers,
      ...(opts.body === undefined ? {} : { payload: opts.body as InjectOptions['payload'] }),
    });
    // An empty or non-JSON answer yields an empty object, so callers can read body fields without
    // checking first.
    const text = response.body;
    return {
      status: response.statusCode,
      body:
        text && response.headers['content-type']?.toString().includes('json')
          ? JSON.parse(text)
          : {},
      headers: response.headers,
    };
  };
  return {
    ...server,
    clock,
    call,
    async login(phone = DEMO_PHONES.pharmacyVendor) {
      const answer = await call('POST', '/api/auth/login', {
        body: { phone_number: phone, password: DEMO_PASSWORD },
      });
      const data = answer.body.data as { token?: string } | undefined;
      if (!data?.token) throw new Error(`login failed: ${JSON.stringify(answer.body)}`);
      return data.token;
    },
    async listen() {
      // Port 0 lets the system pick a free port, which keeps servers running side by side from
      // clashing. The chosen port is known only after listening.
      await server.app.listen({ port: 0, host: '127.0.0.1' });
      const address = server.app.server.address() as AddressInfo;
      return `http://127.0.0.1:${address.port}`;
    },
  };
}

/**
 * The cast is unchecked: an answer without `data` gives undefined, whatever `T` says.
 */
export function dataOf<T = Json>(answer: Answer): T {
  return answer.body.data as T;
}
