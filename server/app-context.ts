import type { FastifyRequest } from 'fastify';
import { DEFAULT_API_PORT } from './demo-config';
import { ApiError } from './http/api-error';
import { type Lang, langFromHeader } from './http/locale';
import { publicBaseUrl } from './http/loopback';
import { wireTime } from './http/wire-time';
import { PushHub } from './push/push-hub';
import { FailureRules } from './test-controls/failure-rules';
import { HeldAnswers } from './test-controls/held-answers';
import { RequestLog } from './test-controls/request-log';
import type { ViewContext } from './views/view-context';
import { buildWorld } from './world/build-world';
import type { Account } from './world/types';
import type { World } from './world/world';

export interface ServerOptions {
  /** Enables the `/__test/` controls. */
  testMode?: boolean;
  /** Port the server listens on; used for links when a request names no loopback host. */
  port?: number;
  /**
   * The origin its clients know the server by, when that is not the one they reach it at (the
   * browser tests send what the app asks of the build's API address to each worker's own
   * server): its links and images then point there, where the app's policy allows them.
   */
  publicOrigin?: string;
  seed?: number;
  /** The clock of the demo world (tests pin it). */
  now?: () => Date;
  /** Minimum seconds between two codes to one number. */
  otpCooldownSeconds?: number;
  /** Interval of the push stream's keep-alive comments. */
  keepAliveMs?: number;
  /** Console lines: demo codes, simulator events. */
  log?: (line: string) => void;
}

/** The state one server instance works on; route modules receive it. */
export class AppContext {
  world: World;
  readonly hub = new PushHub();
  readonly failures = new FailureRules();
  readonly held = new HeldAnswers();
  readonly requests = new RequestLog();
  readonly testMode: boolean;
  readonly port: number;
  private readonly publicOrigin: string | undefined;
  readonly otpCooldownSeconds: number;
  readonly keepAliveMs: number;
  readonly log: (line: string) => void;
  /** Times go out in UTC with "Z" instead of wall-clock time; a test control, off after a reset. */
  designatedTimes = false;
  private readonly clock: () => Date;
  /** Set by a reset to a chosen instant; the clock runs on from there. */
  private clockOffsetMs = 0;
  private readonly seed: number | undefined;

  constructor(options: ServerOptions) {
    this.testMode = options.testMode ?? false;
    this.port = options.port ?? DEFAULT_API_PORT;
    this.publicOrigin = options.publicOrigin;
    this.clock = options.now ?? (() => new Date());
    this.seed = options.seed;
    this.otpCooldownSeconds = options.otpCooldownSeconds ?? (this.testMode ? 0 : 60);
    this.keepAliveMs = options.keepAliveMs ?? 15_000;
    this.log = options.log ?? (() => {});
    this.world = buildWorld({ seed: this.seed, now: this.clock() });
  }

  now(): Date {
    return new Date(this.clock().getTime() + this.clockOffsetMs);
  }

  /** A time of an answer, in the form the clients are served. */
  time(date: Date | undefined): string | null {
    return wireTime(date, this.designatedTimes);
  }

  /**
   * Rebuilds the world, at `now` when given (the clock then runs on from it), else at the
   * server's own time; every token, stream, failure and logged request goes with it.
   */
  reset(options: { now?: Date } = {}): void {
    this.clockOffsetMs = options.now ? options.now.getTime() - this.clock().getTime() : 0;
    this.designatedTimes = false;
    this.world = buildWorld({ seed: this.seed, now: this.now() });
    this.hub.closeAll();
    this.failures.clear();
    this.held.releaseAll();
    this.requests.clear();
  }

  lang(request: FastifyRequest): Lang {
    return langFromHeader(request.headers['accept-language']);
  }

  view(request: FastifyRequest): ViewContext {
    return {
      lang: this.lang(request),
      baseUrl: this.publicOrigin ?? publicBaseUrl(request.headers.host, this.port),
      designatedTimes: this.designatedTimes,
    };
  }

  /** The bearer token of the request, or none. */
  bearer(request: FastifyRequest): string | undefined {
    const header = request.headers.authorization;
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
    return match?.[1];
  }

  /** The signed-in account of the request; a missing or unknown token is a 401. */
  account(request: FastifyRequest): Account {
    const token = this.bearer(request);
    const account = token ? this.world.accountForToken(token) : undefined;
    if (!account) throw ApiError.unauthenticated(this.lang(request));
    account.lang = this.lang(request);
    return account;
  }
}
