/*
 * Answers the shop's order history, filtered and paged. The query string goes through the same
 * reader as request bodies, so bad filters become field errors, and check() stops the request
 * before any orders are fetched. The signed-in account supplies the shop id, so a caller cannot
 * ask for another shop's orders.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app-context';
import { historyOrders } from '../domain/order-queries';
import { BodyReader } from '../http/body-reader';
import { msg } from '../http/messages';
import { pageEnvelope, pageRequest } from '../http/paging';
import { orderJson } from '../views/order-view';
import { CORE_STATUSES, SHOP_STATUSES } from '../world/types';

const PATH = '/shop-owner/orders/history';

/**
 * Gives undefined both for an absent day and for a refused one; the recorded error tells them
 * apart at check().
 */
function readDay(query: BodyReader, field: 'from' | 'to'): string | undefined {
  const value = query.text(field);
  if (value === undefined) return undefined;
  const date = new Date(`${value}T00:00:00Z`);
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(value) && date.toISOString().startsWith(value);
  return valid ? value : query.fail(field, 'fieldDate');
}

export function registerHistoryRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get(PATH, async (request) => {
    const account = ctx.account(request);
    const view = ctx.view(request);
    const raw = request.query as Record<string, unknown>;
    const query = new BodyReader(raw, view.lang);
    const status = query.oneOf('status', CORE_STATUSES, false);
    const shopStatus = query.oneOf('shop_status', SHOP_STATUSES, false);
    const from = readDay(query, 'from');
    const to = readDay(query, 'to');
    // Plain text comparison orders the days correctly because year, month and day have fixed
    // widths: "2025-03-01" sorts before "2025-03-07".
    if (from && to && to < from) query.add('to', msg(view.lang, 'dateOrder'));
    const search = query.text('search', { max: 100 });
    query.check();
    return pageEnvelope(
      historyOrders(ctx.world, account.shopId, { status, shopStatus, from, to, search }),
      pageRequest(raw),
      `${view.baseUrl}/api${PATH}`,
      raw,
      (order) => orderJson(ctx.world, order, view),
      msg(view.lang, 'ordersFetched'),
    );
  });
}
