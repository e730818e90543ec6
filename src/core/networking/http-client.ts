/** Query values; `undefined` and `null` leave the key out. */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What one call may add to the client's defaults. */
export interface RequestOptions {
  readonly params?: QueryParams;
  readonly headers?: Readonly<Record<string, string>>;
  /** Aborting it cancels the call, which then fails without an answer. */
  readonly signal?: AbortSignal;
  /**
   * The caller tells the vendor of this call's failures itself, so the app-wide reaction to a
   * failure shows nothing for it (a 401 or 403 still ends the session): one fault, one message.
   */
  readonly failureToldByCaller?: boolean;
}

/** A request on its way: the request steps may change its headers. */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** The path below the base URL. */
  readonly url: string;
  readonly params: QueryParams | undefined;
  /** The body as sent: JSON text, or none. */
  readonly data: string | undefined;
  readonly headers: Headers;
  readonly signal: AbortSignal | undefined;
  readonly failureToldByCaller: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /** The decoded JSON body; a body that is not JSON stays text, an empty one is undefined. */
  readonly data: unknown;
}

/**
 * Why a call failed: a status the success rule refuses (the answer comes with it), no answer
 * within the time-out, no answer at all, or the caller's cancellation.
 */
export type HttpErrorKind = 'badStatus' | 'timeout' | 'network' | 'cancelled';

/** The one failure the client reports; only `badStatus` carries an answer. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(
      response
        ? `${request.method} ${request.url} answered ${response.status}`
        : `${request.method} ${request.url}: ${kind}`,
    );
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

/** Sends a request and gives its answer, whatever its status; fails only without one. */
export type HttpTransport = (
  request: HttpRequest,
  baseUrl: string,
  timeoutMs: number,
) => Promise<HttpResponse>;

export type RequestStep = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
export type ErrorStep = (error: HttpError) => void;

export interface HttpDefaults {
  readonly baseUrl: string;
  readonly timeoutMs: number;
  /** Sent with every request unless the request sets its own. */
  readonly headers: Record<string, string>;
  validateStatus: (status: number) => boolean;
}

/** The address a request goes to: the base URL, its path and its query in the order given. */
export function requestUrl(baseUrl: string, request: Pick<HttpRequest, 'url' | 'params'>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(request.params ?? {})) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  const text = query.toString();
  return `${baseUrl}${request.url}${text === '' ? '' : `?${text}`}`;
}

/** A body as the client hands it on: JSON decoded, other text as it came, none as undefined. */
export function decodeBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * `fetch` with one time-out over the whole exchange, from sending to the last byte of the body,
 * as a connection that stalls halfway is no better than one that never opens.
 */
const fetchTransport: HttpTransport = async (request, baseUrl, timeoutMs) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  request.signal?.addEventListener('abort', cancel, { once: true });
  try {
    if (request.signal?.aborted) throw new HttpError('cancelled', request);
    const response = await fetch(requestUrl(baseUrl, request), {
      method: request.method,
      headers: request.headers,
      body: request.data ?? null,
      signal: controller.signal,
    });
    return { status: response.status, data: decodeBody(await response.text()) };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError('timeout', request);
    if (request.signal?.aborted) throw new HttpError('cancelled', request);
    throw new HttpError('network', request);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
};

/**
 * A small JSON client over `fetch`: a base URL, one time-out, default headers, a success rule by
 * status, request steps run in the order they were added, and error steps that see every failure
 * before the caller does (they cannot swallow it).
 */
export class HttpClient {
  readonly defaults: HttpDefaults;
  private readonly requestSteps: RequestStep[] = [];
  private readonly errorSteps: ErrorStep[] = [];

  constructor(
    settings: { baseUrl: string; timeoutMs: number },
    public transport: HttpTransport = fetchTransport,
  ) {
    this.defaults = { ...settings, headers: {}, validateStatus: (status) => status < 400 };
  }

  addRequestStep(step: RequestStep): void {
    this.requestSteps.push(step);
  }

  addErrorStep(step: ErrorStep): void {
    this.errorSteps.push(step);
  }

  get(url: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('GET', url, undefined, options);
  }

  post(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('POST', url, body, options);
  }

  put(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PUT', url, body, options);
  }

  delete(url: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('DELETE', url, undefined, options);
  }

  private async request(
    method: HttpMethod,
    url: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse> {
    const headers = new Headers(this.defaults.headers);
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    const data = body === undefined ? undefined : JSON.stringify(body);
    // Without a body there is no content to type.
    if (data === undefined) headers.delete('Content-Type');
    let request: HttpRequest = {
      method,
      url,
      params: options.params,
      data,
      headers,
      signal: options.signal,
      failureToldByCaller: options.failureToldByCaller ?? false,
    };
    for (const step of this.requestSteps) request = await step(request);
    let failure: HttpError;
    try {
      const response = await this.transport(
        request,
        this.defaults.baseUrl,
        this.defaults.timeoutMs,
      );
      if (this.defaults.validateStatus(response.status)) return response;
      failure = new HttpError('badStatus', request, response);
    } catch (error) {
      failure = isHttpError(error) ? error : new HttpError('network', request);
    }
    for (const step of this.errorSteps) step(failure);
    throw failure;
  }
}
