/*
 * Lets a vendor add, change and remove lines on one of the shop's orders. A handler first resolves
 * the order from the path, then reads its input, and hands the change to a domain function that
 * edits the order in place. Only after that is the order turned into JSON, so the answer shows the
 * new lines and totals. Problems travel as thrown errors, which end the handler before it can
 * build a success answer.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app-context';
import { addItem, removeItem, setQuantity } from '../domain/order-items';
import { ok, pathId } from '../http/answers';
import { ApiError } from '../http/api-error';
import { BodyReader } from '../http/body-reader';
import { msg } from '../http/messages';
import { orderJson, orderLineJson } from '../views/order-view';
import { orderOfRequest } from './orders-routes';

/**
 * An unreadable line id gets a 404 here; whether a readable one is on the order is left to the
 * domain function.
 */
function lineId(params: unknown, lang: Parameters<typeof ApiError.notFound>[0]): number {
  const id = pathId((params as { item?: string }).item);
  if (id === undefined) throw ApiError.notFound(lang, 'itemNotFound');
  return id;
}

/** Editing the lines of an accepted order; every answer is the whole updated order. */
export function registerOrderItemsRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/shop-owner/orders/:order/items', async (request) => {
    const order = orderOfRequest(ctx, request);
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const productId = body.integer('product_id', { required: true, min: 1 });
    // Not required here, because whether a variant is needed depends on the product, which
    // `addItem` looks at.
    const variantId = body.integer('variant_id', { min: 1 });
    const quantity = body.integer('quantity', { required: true, min: 1 });
    body.check();
    if (productId === undefined || quantity === undefined) throw ApiError.validation(body.errors);
    const line = addItem(ctx.world, order, { productId, variantId, quantity }, lang);
    const view = ctx.view(request);
    return ok(msg(lang, 'itemAdded'), {
      order: orderJson(ctx.world, order, view),
      item: orderLineJson(line, view),
    });
  });

  app.post('/shop-owner/orders/:order/items/:item/quantity', async (request) => {
    const order = orderOfRequest(ctx, request);
    const lang = ctx.lang(request);
    const id = lineId(request.params, lang);
    const body = new BodyReader(request.body, lang);
    const quantity = body.integer('quantity', { required: true, min: 1 });
    body.check();
    // The quantity replaces the old one and is not added to it: sending 4 for a line of 3 makes it
    // 4.
    setQuantity(ctx.world, order, id, quantity ?? 1, lang);
    return ok(msg(lang, 'itemUpdated'), orderJson(ctx.world, order, ctx.view(request)));
  });

  app.delete('/shop-owner/orders/:order/items/:item', async (request) => {
    const order = orderOfRequest(ctx, request);
    const lang = ctx.lang(request);
    removeItem(ctx.world, order, lineId(request.params, lang), lang);
    return ok(msg(lang, 'itemRemoved'), { order: orderJson(ctx.world, order, ctx.view(request)) });
  });
}
