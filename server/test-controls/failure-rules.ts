export interface FailureAction {
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Compute the normal answer at once but send it only when released. */
  hold?: boolean;
  /**
   * Let the request take effect first, then fail its answer (`drop` or `status`): an action the
   * backend carried out whose answer never reached the app.
   */
  applied?: boolean;
}

interface Rule extends FailureAction {
  method: string;
  pattern: RegExp;
  source: string;
  remaining: number;
}

const ROOTS = ['/api/', '/dev/', '/media/'];

/** Paths may be given without the "/api" base: "/auth/login" means "/api/auth/login". */
export function normalizePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return ROOTS.some((root) => withSlash.startsWith(root)) ? withSlash : `/api${withSlash}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Turns "/api/shop-owner/orders/:id/accept" into a matcher: ":name", "{name}" and "*" stand
 * for one path segment, "**" for any rest of the path.
 */
export function compilePattern(path: string): RegExp {
  const segments = normalizePath(path)
    .split('/')
    .map((segment) => {
      if (segment === '**') return '.*';
      if (segment === '*' || /^:\w+$/.test(segment) || /^\{\w+\}$/.test(segment)) return '[^/]+';
      return escapeRegExp(segment);
    });
  return new RegExp(`^${segments.join('/')}/?$`);
}

/** Failures injected by tests: the next answer(s) of a method and path. */
export class FailureRules {
  private rules: Rule[] = [];

  add(method: string, path: string, action: FailureAction, times = 1): void {
    this.rules.push({
      ...action,
      method: method.toUpperCase(),
      pattern: compilePattern(path),
      source: path,
      remaining: times,
    });
  }

  /** The action for this request, used up by one; none when no rule matches. */
  take(method: string, path: string): FailureAction | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method.toUpperCase()) &&
        candidate.pattern.test(path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    const { status, body, delayMs, drop, hold, applied } = rule;
    return { status, body, delayMs, drop, hold, applied };
  }

  list() {
    return this.rules.map(
      ({ method, source, remaining, status, delayMs, drop, hold, applied }) => ({
        method,
        path: source,
        remaining,
        status: status ?? null,
        delay_ms: delayMs ?? null,
        drop: drop ?? false,
        hold: hold ?? false,
        applied: applied ?? false,
      }),
    );
  }

  clear(): void {
    this.rules = [];
  }
}
