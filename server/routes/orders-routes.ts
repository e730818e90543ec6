/*
 * Serves a shop's order lists, the accept, reject and mark-prepared actions, and the availability
 * switch. The shop is taken from the request's account, and both lists and single orders are
 * fetched through it, which keeps vendors to their own orders. Actions resolve the order, let a
 * domain rule check and change it in place, then render the same object. The lookup is exported so
 * that other routes can apply the same ownership rule.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app-context';
import { timelineOrders, waitingDeliveryOrders } from '../domain/order-queries';
import { accept, markPrepared, reject } from '../domain/order-rules';
import { ok, pathId } from '../http/answers';
import { ApiError } from '../http/api-error';
import { BodyReader } from '../http/body-reader';
import { msg } from '../http/messages';
import { pageEnvelope, pageRequest } from '../http/paging';
import { orderJson } from '../views/order-view';
import { userAndShop } from '../views/user-view';
import type { Order } from '../world/types';
import type { World } from '../world/world';

type OrderParams = { order: string };

/** The signed-in vendor's order named by the path; another shop's order is a 404 too. */
export function orderOfRequest(ctx: AppContext, request: FastifyRequest): Order {
  const account = ctx.account(request);
  const id = pathId((request.params as OrderParams).order);
  // An unreadable id skips the lookup and ends in the same 404 as an unknown one.
  const order = id === undefined ? undefined : ctx.world.order(account.shopId, id);
  if (!order) throw ApiError.notFound(ctx.lang(request), 'orderNotFound');
  return order;
}

/**
 * Registers one paged list; `select` decides which orders it holds. The path serves both as the
 * route and, with `/api` in front, as the base of the page links, so the two cannot drift apart.
 */
function listRoute(
  app: FastifyInstance,
  ctx: AppContext,
  path: string,
  select: (world: World, shopId: number) => Order[],
) {
  app.get(path, async (request) => {
    const account = ctx.account(request);
    const view = ctx.view(request);
    const query = request.query as Record<string, unknown>;
    return pageEnvelope(
      select(ctx.world, account.shopId),
      pageRequest(query),
      `${view.baseUrl}/api${path}`,
      query,
      (order) => orderJson(ctx.world, order, view),
      msg(view.lang, 'ordersFetched'),
    );
  });
}

export function registerOrdersRoutes(app: FastifyInstance, ctx: AppContext): void {
  listRoute(app, ctx, '/shop-owner/orders/timeline', timelineOrders);
  listRoute(app, ctx, '/shop-owner/orders/waiting-delivery', waitingDeliveryOrders);

  // Single-order answers put the order under `data` or under `data.order`, as the platform's
  // endpoints differ in this; the app must read both.
  app.post('/shop-owner/orders/:order/accept', async (request) => {
    const order = orderOfRequest(ctx, request);
    const lang = ctx.lang(request);
    // Must run before the order is rendered, as it changes the order the answer shows. It throws
    // for an order not pending review, so no success answer follows.
    accept(order, lang, ctx.now());
    return ok(msg(lang, 'orderAccepted'), {
      order: orderJson(ctx.world, order, ctx.view(request)),
    });
  });

  app.post('/shop-owner/orders/:order/reject', async (request) => {
    const order = orderOfRequest(ctx, request);
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const reason = body.text('reason', { required: true, max: 500 });
    body.check();
    // The fallback only satisfies the type, since `check` has already refused a missing reason.
    reject(order, reason ?? '', lang);
    return ok(msg(lang, 'orderRejected'), orderJson(ctx.world, order, ctx.view(request)));
  });

  app.post('/shop-owner/orders/:order/mark-prepared', async (request) => {
    const order = orderOfRequest(ctx, request);
    const lang = ctx.lang(request);
    // Randomness and time are passed in, so the rule can be run with controlled values. The pickup
    // code is read from the order only afterwards.
    markPrepared(order, lang, ctx.world.random, ctx.now());
    return ok(msg(lang, 'orderPrepared'), {
      order: orderJson(ctx.world, order, ctx.view(request)),
      store_pickup_code: order.pickupCode,
    });
  });

  app.put('/shop-owner/availability', async (request) => {
    const account = ctx.account(request);
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const available = body.boolean('is_available');
    body.check();
    const shop = ctx.world.shop(account.shopId);
    // Written to the world's shop before `userAndShop` runs, so both halves of the answer show the
    // new value.
    if (shop && available !== undefined) shop.isAvailable = available;
    return ok(msg(lang, 'availabilityUpdated'), userAndShop(ctx.world, account, ctx.view(request)));
  });
}
