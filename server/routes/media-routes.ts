/*
 * Serves the drawn pictures over HTTP: it cuts the file ending, asks mediaSvg for the drawing and
 * sends it with caching and content headers. It asks for no account.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app-context';
import { ApiError } from '../http/api-error';
import { mediaSvg } from '../media/svg-art';

/** The demo pictures (product art, prescription photos, logos), drawn on request. */
export function registerMediaRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/media/:group/:file', async (request, reply) => {
    const { group, file } = request.params as { group: string; file: string };
    // Cutting four characters removes ".svg", so "tablets-3.svg" is looked up as "tablets-3".
    // Another ending and an unknown name both end in the same 404.
    const art = file.endsWith('.svg') ? mediaSvg(group, file.slice(0, -4)) : undefined;
    if (!art) throw ApiError.of(404, ctx.lang(request), 'routeNotFound', { path: request.url });
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(art);
  });
}
