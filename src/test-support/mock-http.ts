import {
  decodeBody,
  type HttpClient,
  HttpError,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '@/core/networking/http-client';

/** A request as the transport received it, after every request step. */
export interface RecordedRequest {
  readonly method: Lowercase<HttpMethod>;
  readonly url: string;
  readonly params: HttpRequest['params'];
  /** The body as sent (JSON text), or undefined. */
  readonly data: string | undefined;
  readonly headers: Headers;
  readonly failureToldByCaller: boolean;
}

type History = RecordedRequest[] & Record<Lowercase<HttpMethod>, RecordedRequest[]>;

type Answer = (request: HttpRequest) => HttpResponse;

interface Handler {
  readonly method: HttpMethod | undefined;
  readonly path: string | RegExp | undefined;
  readonly once: boolean;
  readonly answer: Answer;
}

const matches = (handler: Handler, request: HttpRequest): boolean =>
  (handler.method === undefined || handler.method === request.method) &&
  (handler.path === undefined ||
    (typeof handler.path === 'string'
      ? handler.path === request.url
      : handler.path.test(request.url)));

const samePath = (a: Handler['path'], b: Handler['path']): boolean =>
  a instanceof RegExp && b instanceof RegExp ? a.source === b.source : a === b;

// A text answer is decoded as the transport would decode the same body.
const answerWith =
  (status: number, data: unknown): Answer =>
  () => ({ status, data: typeof data === 'string' ? decodeBody(data) : data });

/** What a matched request gets: an answer, no answer, or a time-out; `…Once` for one request. */
export class MockRoute {
  constructor(
    private readonly http: MockHttp,
    private readonly method: HttpMethod | undefined,
    private readonly path: string | RegExp | undefined,
  ) {}

  reply(status: number, data?: unknown): MockHttp {
    return this.add(false, answerWith(status, data));
  }

  replyOnce(status: number, data?: unknown): MockHttp {
    return this.add(true, answerWith(status, data));
  }

  networkError(): MockHttp {
    return this.add(false, failWith('network'));
  }

  networkErrorOnce(): MockHttp {
    return this.add(true, failWith('network'));
  }

  timeout(): MockHttp {
    return this.add(false, failWith('timeout'));
  }

  private add(once: boolean, answer: Answer): MockHttp {
    this.http.addHandler({ method: this.method, path: this.path, once, answer });
    return this.http;
  }
}

const failWith =
  (kind: 'network' | 'timeout'): Answer =>
  (request) => {
    throw new HttpError(kind, request);
  };

/**
 * Canned answers in place of the client's transport, matched by method and path in the order
 * given; a request nothing matches is answered 404. Every request is recorded in `history`.
 */
export class MockHttp {
  readonly history: History = Object.assign([], { get: [], post: [], put: [], delete: [] });
  private handlers: Handler[] = [];
  private readonly original: HttpTransport;

  constructor(private readonly client: HttpClient) {
    this.original = client.transport;
    client.transport = async (request) => this.answer(request);
  }

  onGet(path?: string | RegExp): MockRoute {
    return new MockRoute(this, 'GET', path);
  }

  onPost(path?: string | RegExp): MockRoute {
    return new MockRoute(this, 'POST', path);
  }

  onPut(path?: string | RegExp): MockRoute {
    return new MockRoute(this, 'PUT', path);
  }

  onDelete(path?: string | RegExp): MockRoute {
    return new MockRoute(this, 'DELETE', path);
  }

  onAny(path?: string | RegExp): MockRoute {
    return new MockRoute(this, undefined, path);
  }

  /** A lasting answer replaces the lasting one given before for the same method and path. */
  addHandler(handler: Handler): void {
    if (!handler.once) {
      this.handlers = this.handlers.filter(
        (other) =>
          other.once || other.method !== handler.method || !samePath(other.path, handler.path),
      );
    }
    this.handlers.push(handler);
  }

  restore(): void {
    this.client.transport = this.original;
  }

  private answer(request: HttpRequest): HttpResponse {
    const method = request.method.toLowerCase() as Lowercase<HttpMethod>;
    const recorded: RecordedRequest = {
      method,
      url: request.url,
      params: request.params,
      data: request.data,
      headers: new Headers(request.headers),
      failureToldByCaller: request.failureToldByCaller,
    };
    this.history.push(recorded);
    this.history[method].push(recorded);
    // As the transport does, a call cancelled before it is answered gets no answer.
    if (request.signal?.aborted) throw new HttpError('cancelled', request);
    const handler = this.handlers.find((candidate) => matches(candidate, request));
    if (!handler) return { status: 404, data: undefined };
    if (handler.once) this.handlers = this.handlers.filter((other) => other !== handler);
    return handler.answer(request);
  }
}
