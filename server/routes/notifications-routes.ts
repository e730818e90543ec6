/*
 * Serves the notifications of the account behind the request: a list in pages, a call that marks
 * them read and a call that stores a push token. The account comes from the context, so no account
 * id is read from the path or body. Read state lives in each entry's `readAt`, which the read-all
 * route writes on the entries the world hands out.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app-context';
import { ok } from '../http/answers';
import { BodyReader } from '../http/body-reader';
import { msg } from '../http/messages';
import { pageEnvelope, pageRequest } from '../http/paging';
import { notificationJson } from '../views/notification-view';

const PATH = '/notifications';

export function registerNotificationsRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get(PATH, async (request) => {
    const account = ctx.account(request);
    const view = ctx.view(request);
    const raw = request.query as Record<string, unknown>;
    const entries = ctx.world
      .notificationsOf(account.id)
      .sort((a, b) => b.sentAt.getTime() - a.sentAt.getTime());
    // The unread count is asked for the whole account, so it stays the same whichever page is
    // requested.
    return {
      ...pageEnvelope(
        entries,
        pageRequest(raw),
        `${view.baseUrl}/api${PATH}`,
        raw,
        (entry) => notificationJson(entry, view),
        msg(view.lang, 'notificationsFetched'),
      ),
      unread_count: ctx.world.unreadCount(account.id),
    };
  });

  app.post('/notifications/read-all', async (request) => {
    const account = ctx.account(request);
    const now = ctx.now();
    // `??=` fills only entries without a read time, so one read earlier keeps its first time.
    for (const entry of ctx.world.notificationsOf(account.id)) entry.readAt ??= now;
    return ok(msg(ctx.lang(request), 'notificationsRead'), { unread_count: 0 });
  });

  app.post('/notification/fcm-token', async (request) => {
    const account = ctx.account(request);
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const token = body.text('fcm_token', { required: true, max: 4096 });
    body.check();
    account.fcmToken = token;
    return ok(msg(lang, 'fcmTokenSaved'), null);
  });
}
