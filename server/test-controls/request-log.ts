import { boundedDepth } from '../http/json-body';

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** Whether an Authorization header came with it; its value is never kept. */
  authorization: boolean;
}

/** Body fields whose values are not kept, even in a test log. */
const SECRET_FIELDS = new Set(['password', 'password_confirmation', 'current_password']);

function redact(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body ?? null;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_FIELDS.has(key) ? '[redacted]' : value,
    ]),
  );
}

const LIMIT = 2000;
/** Deeper parts of a body are cut off, so the log stays readable after any body. */
const BODY_DEPTH = 16;

/** The requests the server received, for browser tests to check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at' | 'body'> & { body: unknown }): void {
    this.seq += 1;
    this.entries.push({
      ...entry,
      body: redact(boundedDepth(entry.body, BODY_DEPTH)),
      seq: this.seq,
      at: new Date().toISOString(),
    });
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  list(since = 0): LoggedRequest[] {
    return this.entries.filter((entry) => entry.seq > since);
  }

  clear(): void {
    this.entries = [];
  }
}
