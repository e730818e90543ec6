import type { OutgoingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app-context';
import type { PushMessage } from '../push/push-hub';

/**
 * A Server-Sent Events stream of the signed-in vendor's push messages, standing in for the
 * push service in a browser. The token comes in the Authorization header, never in the URL.
 */
export function registerPushRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/dev/push', async (request, reply) => {
    const account = ctx.account(request);
    const token = ctx.bearer(request) ?? '';
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    stream.write('retry: 3000\n: connected\n\n');
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), ctx.keepAliveMs);
    const stop = () => {
      clearInterval(keepAlive);
      unsubscribe();
    };
    const unsubscribe = ctx.hub.subscribe({
      accountId: account.id,
      token,
      send: (message: PushMessage) => {
        stream.write(`id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`);
      },
      close: () => {
        stop();
        stream.end();
      },
    });
    stream.on('close', stop);
    return reply;
  });
}
