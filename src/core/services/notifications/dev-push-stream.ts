import { debugLog } from '@/core/utils/logger';
import { readDevPushMessage } from './dev-push-message';
import type { PushListener } from './push-adapter';
import { SseParser } from './sse-parser';

/** Non-null while a vendor is signed in; the stream follows it. */
export interface SessionSignal {
  readonly value: unknown;
  addListener(listener: () => void): () => void;
}

export interface DevPushStreamOptions {
  readonly url: string;
  /** The bearer token; empty when there is none. */
  readonly readToken: () => Promise<string>;
  readonly session: SessionSignal;
  readonly fetch?: typeof fetch;
  /** Resolves after the delay, or at once when the signal aborts. */
  readonly wait?: (ms: number, signal: AbortSignal) => Promise<void>;
  readonly initialDelayMs?: number;
  readonly maxDelayMs?: number;
}

type Outcome = 'opened' | 'failed' | 'unauthorized';

function waitFor(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * The stand-in backend's push stream for the browser build: Server-Sent Events read with a
 * streaming fetch, so the token travels in the Authorization header and never in a URL.
 * Connected while a vendor is signed in; reconnects with back-off; stops on 401 or 403 until
 * the session changes again.
 */
export class DevPushStream {
  private listener: PushListener | null = null;
  private removeSessionListener: (() => void) | null = null;
  private connection: AbortController | null = null;
  /** Ends the pause before the next attempt; set only while pausing. */
  private wake: AbortController | null = null;
  private readonly parser = new SseParser();

  constructor(private readonly options: DevPushStreamOptions) {}

  get isConnecting(): boolean {
    return this.connection !== null;
  }

  start(listener: PushListener): void {
    this.listener = listener;
    this.removeSessionListener?.();
    this.removeSessionListener = this.options.session.addListener(() => this.followSession());
    this.followSession();
  }

  /**
   * Tries again now instead of at the end of the back-off (the network is back). An open stream is
   * left alone; a failed attempt goes on backing off, so this never makes a tight loop.
   */
  reconnectNow(): void {
    this.wake?.abort();
  }

  stop(): void {
    this.removeSessionListener?.();
    this.removeSessionListener = null;
    this.disconnect();
  }

  private followSession(): void {
    if (this.options.session.value) this.connect();
    else this.disconnect();
  }

  private connect(): void {
    if (this.connection) return;
    const connection = new AbortController();
    this.connection = connection;
    void this.run(connection.signal).finally(() => {
      if (this.connection === connection) this.connection = null;
    });
  }

  private disconnect(): void {
    this.connection?.abort();
    this.connection = null;
  }

  private async run(signal: AbortSignal): Promise<void> {
    const wait = this.options.wait ?? waitFor;
    const maxDelayMs = this.options.maxDelayMs ?? 30_000;
    let failures = 0;
    while (!signal.aborted) {
      const outcome = await this.readOnce(signal);
      if (outcome === 'unauthorized' || signal.aborted) return;
      failures = outcome === 'opened' ? 0 : failures + 1;
      const baseMs = this.parser.retryMs ?? this.options.initialDelayMs ?? 1000;
      await this.pause(wait, Math.min(maxDelayMs, baseMs * 2 ** failures), signal);
    }
  }

  private async pause(
    wait: (ms: number, signal: AbortSignal) => Promise<void>,
    ms: number,
    connection: AbortSignal,
  ): Promise<void> {
    const wake = new AbortController();
    const endWithConnection = () => wake.abort();
    connection.addEventListener('abort', endWithConnection, { once: true });
    this.wake = wake;
    try {
      await wait(ms, wake.signal);
    } finally {
      connection.removeEventListener('abort', endWithConnection);
      if (this.wake === wake) this.wake = null;
    }
  }

  private async readOnce(signal: AbortSignal): Promise<Outcome> {
    const token = await this.options.readToken();
    if (!token) return 'unauthorized';
    const headers: Record<string, string> = {
      Accept: 'text/event-stream',
      Authorization: `Bearer ${token}`,
    };
    const lastEventId = this.parser.lastEventId;
    if (lastEventId) headers['Last-Event-ID'] = lastEventId;
    let response: Response;
    try {
      response = await (this.options.fetch ?? fetch)(this.options.url, {
        headers,
        signal,
        cache: 'no-store',
      });
    } catch (error) {
      if (!signal.aborted) debugLog(`Push stream unreachable: ${String(error)}`);
      return 'failed';
    }
    if (!response.ok || !response.body) {
      debugLog(`Push stream refused: ${response.status}`);
      await response.body?.cancel().catch(() => undefined);
      return response.status === 401 || response.status === 403 ? 'unauthorized' : 'failed';
    }
    debugLog('Push stream connected');
    await this.readEvents(response.body, signal);
    return 'opened';
  }

  private async readEvents(body: ReadableStream<Uint8Array>, signal: AbortSignal): Promise<void> {
    this.parser.reset();
    const reader = body.getReader();
    const decoder = new TextDecoder();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        for (const event of this.parser.push(decoder.decode(value, { stream: true }))) {
          this.deliver(event.data);
        }
      }
    } catch (error) {
      if (!signal.aborted) debugLog(`Push stream broken: ${String(error)}`);
    }
  }

  private deliver(data: string): void {
    const message = readDevPushMessage(data);
    if (!message) {
      debugLog('Push stream event not understood');
      return;
    }
    try {
      this.listener?.(message);
    } catch (error) {
      debugLog(`Push message handler failed: ${String(error)}`);
    }
  }
}
