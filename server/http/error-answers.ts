/*
 * Turns failed requests into JSON answers with `success` false and a `message` in the caller's
 * language. The installer first hooks route registration, so it has to run before the routes are
 * added; the list gathered there later lets the not-found handler tell a wrong method from a wrong
 * path. The JSON body parser it sets marks its own errors with a status and a flag, and the error
 * handler reads both to choose the status and text.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app-context';
import { compilePattern } from '../test-controls/failure-rules';
import { ApiError } from './api-error';
import { dropPrototypeKeys } from './json-body';
import { msg } from './messages';

/** Remembers every route so an unknown method on a known path answers 405, not 404. */
function routeTable(app: FastifyInstance) {
  const routes: { methods: string[]; pattern: RegExp }[] = [];
  // Fastify calls this hook only for routes registered after it, so a route added earlier would be
  // missing here and a wrong method on it would answer 404.
  app.addHook('onRoute', (route) => {
    const methods = (Array.isArray(route.method) ? route.method : [route.method]).map(String);
    routes.push({ methods, pattern: compilePattern(route.url) });
  });
  // The returned function reads the list at request time, so it sees routes added after this call.
  // HEAD and OPTIONS are left out, so a path that has only those counts as unknown.
  return (path: string) =>
    routes
      .filter((route) => route.pattern.test(path))
      .flatMap((route) => route.methods)
      .filter((method) => method !== 'HEAD' && method !== 'OPTIONS');
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

/** Every failure is answered in the platform's shape: `success` false and a `message`. */
export function installErrorAnswers(app: FastifyInstance, ctx: AppContext): void {
  const methodsFor = routeTable(app);

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const body = String(text);
    // An empty body is passed on as undefined, where Fastify's own JSON parser would refuse it, so
    // a POST without content still reaches its handler.
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, dropPrototypeKeys(JSON.parse(body)));
    } catch {
      // The status sends this error into the 4xx branch below, and the flag makes that branch use
      // the translated text instead of the error's own.
      done(Object.assign(new Error('malformed JSON'), { statusCode: 400, malformedJson: true }));
    }
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    const lang = ctx.lang(request);
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    // Errors raised by Fastify carry a `statusCode` too. A value outside 400 to 499, or one that
    // is not a number (NaN fails both comparisons), ends as 500: a thrown 503 is answered as 500.
    const status =
      typeof error === 'object' && error !== null && 'statusCode' in error
        ? Number(error.statusCode)
        : 500;
    if (status >= 400 && status < 500) {
      const malformed = typeof error === 'object' && error !== null && 'malformedJson' in error;
      const message = malformed
        ? msg(lang, 'malformedJson')
        : error instanceof Error
          ? error.message
          : 'Bad Request';
      return reply.code(status).send({ success: false, message });
    }
    // The detail goes to the log while the client gets a general text. The query string is cut off
    // the logged path.
    ctx.log(`[error] ${request.method} ${pathOf(request)}: ${String(error)}`);
    return reply.code(500).send({ success: false, message: msg(lang, 'serverError') });
  });

  app.setNotFoundHandler((request, reply) => {
    const lang = ctx.lang(request);
    const path = pathOf(request);
    const allowed = methodsFor(path);
    if (allowed.length > 0) {
      // Several patterns can match one path and share a method, so the Set keeps the `allow`
      // header free of repeats.
      return reply
        .code(405)
        .header('allow', [...new Set(allowed)].join(', '))
        .send({
          success: false,
          message: msg(lang, 'methodNotAllowed', { method: request.method, path }),
        });
    }
    return reply.code(404).send({ success: false, message: msg(lang, 'routeNotFound', { path }) });
  });
}
