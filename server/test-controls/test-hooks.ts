import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../app-context';
import type { FailureAction } from './failure-rules';

const LOGGED = /^\/(api|dev)\//;

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

function failureBody(failure: FailureAction): unknown {
  return failure.body ?? { success: false, message: `Injected failure (${failure.status ?? 500})` };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Sends the answer's headers and first half, then breaks the connection: the client knows an answer
 * began and so does not send the request again, as a browser does after a connection that broke
 * before any answer.
 */
function cutShort(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  const whole = Buffer.from(payload);
  reply.header('content-length', String(whole.length));
  reply.raw.once('finish', () => request.raw.socket.destroy());
  return Readable.from([whole.subarray(0, Math.floor(whole.length / 2))]);
}

/**
 * In test mode every request to the app's paths is logged (without the Authorization value)
 * and may meet a failure armed through "/__test/fail", be answered at once and held until
 * "/__test/release", or be carried out and lose its answer on the way.
 */
export function installTestHooks(app: FastifyInstance, ctx: AppContext): void {
  const logged = new WeakSet<FastifyRequest>();
  const held = new WeakSet<FastifyRequest>();
  const failAfterHandler = new WeakMap<FastifyRequest, FailureAction>();
  const log = (request: FastifyRequest): void => {
    const path = pathOf(request);
    if (!LOGGED.test(path) || request.method === 'OPTIONS' || logged.has(request)) return;
    logged.add(request);
    ctx.requests.add({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      body: request.body ?? null,
      authorization: request.headers.authorization !== undefined,
    });
  };
  // Requests refused before their handler (a body that is not JSON) are logged when answered.
  app.addHook('onResponse', async (request) => {
    log(request);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (held.has(request)) await ctx.held.hold();
    const failure = failAfterHandler.get(request);
    if (!failure) return payload;
    failAfterHandler.delete(request);
    if (failure.drop) return cutShort(request, reply, payload);
    reply.code(failure.status ?? 500).type('application/json');
    return JSON.stringify(failureBody(failure));
  });
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith('/__test/') || request.method === 'OPTIONS') return;
    log(request);
    const failure = ctx.failures.take(request.method, path);
    if (!failure) return;
    if (failure.delayMs) await sleep(failure.delayMs);
    if (failure.applied) {
      failAfterHandler.set(request, failure);
      return;
    }
    if (failure.hold) {
      held.add(request);
      return;
    }
    if (failure.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (failure.status !== undefined) {
      return reply.code(failure.status).send(failureBody(failure));
    }
  });
}
