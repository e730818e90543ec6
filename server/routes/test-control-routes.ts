/*
 * Registers the HTTP controls with which tests steer the mock server: they rebuild the world,
 * inject or move orders and prescriptions, send pushes, arm failures and read the request log.
 * Handlers act on the shared context, so what they change is seen by the ordinary API routes at
 * once. Those that take checked input gather problems in a BodyReader and call check() before
 * changing anything, so a refused request leaves the world as it was.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app-context';
import { cancelAsCustomer } from '../domain/order-rules';
import { VENDOR_NOTIFICATION_TYPES } from '../domain/vendor-messages';
import { ok, pathId } from '../http/answers';
import { ApiError } from '../http/api-error';
import { BodyReader } from '../http/body-reader';
import { readWireTime } from '../http/wire-time';
import { notifyShop } from '../push/notify-shop';
import { newMessageId } from '../push/push-hub';
import { advanceOrder, simulateStep } from '../simulator/simulator';
import { injectOrder } from '../test-controls/inject-order';
import { orderJson } from '../views/order-view';
import { prescriptionJson } from '../views/prescription-view';
import { buildPrescription } from '../world/build-prescription';
import { CORE_STATUSES, type Shop } from '../world/types';

type Json = Record<string, unknown>;

/**
 * Gives the body as an object whose fields can be read without further checks. A missing body,
 * null, an array or a plain value becomes an empty object, so each control then falls back to its
 * defaults or reports the fields it requires.
 */
function bodyOf(request: FastifyRequest): Json {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
}

/** The shop named by "shop" ("pharmacy", "supermarket" or an id) or by a vendor's "phone_number". */
function shopOf(ctx: AppContext, body: Json): Shop {
  const { world } = ctx;
  const phone = typeof body.phone_number === 'string' ? body.phone_number : undefined;
  const named = body.shop ?? 'pharmacy';
  // A phone number wins over "shop", which is ignored even when the phone is unknown; -1 then
  // stands for an id no shop has. An id may come as a number or as text, since Number('11') equals
  // 11.
  const shop = phone
    ? world.shop(world.accountByPhone(phone)?.shopId ?? -1)
    : world.shops.find((candidate) => candidate.key === named || candidate.id === Number(named));
  if (!shop) throw ApiError.validation({ shop: ['unknown shop or vendor phone_number'] });
  return shop;
}

/**
 * '*' arms a failure for every method.
 */
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', '*'] as const;

/** Controls for browser tests; registered only in test mode, under "/__test/". */
export function registerTestControlRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/__test/reset', async (request) => {
    const body = bodyOf(request);
    const reader = new BodyReader(body, 'en');
    const text = reader.text('now');
    const now = text === undefined ? undefined : readWireTime(text);
    // A missing "now" is allowed and means the normal clock; only a text that cannot be read as a
    // time, such as 'soon', is an error.
    if (text !== undefined && !now) reader.add('now', 'now must be a date-time text');
    reader.check();
    ctx.reset({ now });
    // Read after the reset, so the answer shows the new clock in the format that holds after it.
    return ok('World rebuilt', { now: ctx.time(ctx.now()) });
  });

  app.post('/__test/times', async (request) => {
    const reader = new BodyReader(request.body, 'en');
    const designated = reader.boolean('designated');
    reader.check();
    ctx.designatedTimes = designated === true;
    return ok('Time format set', { designated: ctx.designatedTimes, now: ctx.time(ctx.now()) });
  });

  app.post('/__test/orders', async (request) => {
    const body = bodyOf(request);
    const shop = shopOf(ctx, body);
    const fields = (
      typeof body.fields === 'object' && body.fields !== null ? body.fields : {}
    ) as Json;
    // Only a literal false suppresses the push; a missing "push" sends it.
    const order = injectOrder(ctx, shop.id, fields, body.push !== false);
    return ok('Order injected', { order: orderJson(ctx.world, order, ctx.view(request)) });
  });

  app.post('/__test/orders/:order/advance', async (request) => {
    const id = pathId((request.params as { order: string }).order);
    const order = ctx.world.orders.find((candidate) => candidate.id === id);
    if (!order) throw ApiError.notFound(ctx.lang(request), 'orderNotFound');
    // An order at its last stage is not an error: the answer is still a success, and only its
    // message tells the two cases apart.
    const moved = advanceOrder(ctx, order);
    return ok(moved ? 'Order advanced' : 'Order has no further stage', {
      order: orderJson(ctx.world, order, ctx.view(request)),
    });
  });

  app.post('/__test/orders/:order/cancel', async (request) => {
    const id = pathId((request.params as { order: string }).order);
    const order = ctx.world.orders.find((candidate) => candidate.id === id);
    if (!order) throw ApiError.notFound(ctx.lang(request), 'orderNotFound');
    // Throws when the order can no longer be cancelled, so it has to come before the notification;
    // a refused cancellation then sends no push.
    cancelAsCustomer(order, ctx.lang(request));
    notifyShop(ctx, {
      shopId: order.shopId,
      type: 'vendor_order_cancelled_by_customer',
      id: order.id,
      customer: order.customer.name,
    });
    return ok('Order cancelled by its customer', {
      order: orderJson(ctx.world, order, ctx.view(request)),
    });
  });

  app.post('/__test/prescriptions', async (request) => {
    const body = bodyOf(request);
    const shop = shopOf(ctx, body);
    const reader = new BodyReader(body, 'en');
    // A prescription without a status starts as pending.
    const status = reader.oneOf('status', CORE_STATUSES, false) ?? 'pending';
    reader.check();
    const prescription = buildPrescription(ctx.world, shop.id, ctx.now(), status);
    if (typeof body.note === 'string') prescription.note = body.note;
    // A copy: the customer is shared with the rest of the world's orders and prescriptions.
    if (typeof body.customer_name === 'string') {
      prescription.customer = { ...prescription.customer, name: body.customer_name };
    }
    ctx.world.prescriptions.push(prescription);
    if (body.push !== false) {
      notifyShop(ctx, {
        shopId: shop.id,
        type: 'prescription_new_request',
        id: prescription.id,
        customer: prescription.customer.name,
        isPrescription: true,
      });
    }
    return ok('Prescription injected', {
      prescription: prescriptionJson(ctx.world, prescription, ctx.view(request)),
    });
  });

  app.post('/__test/push', async (request) => {
    const body = bodyOf(request);
    const reader = new BodyReader(body, 'en');
    const type = reader.text('type', { required: true });
    reader.check();
    // Entries of "data" are copied over this object, so a "type" among them replaces the one set
    // here, while known_type below judges the top-level type.
    const data: Record<string, string> = { type: type ?? '' };
    if (typeof body.data === 'object' && body.data !== null) {
      // Message data holds text only, so 1055 is sent as '1055'.
      for (const [key, value] of Object.entries(body.data)) data[key] = String(value);
    }
    const notification =
      body.notification === false
        ? undefined
        : {
            title: typeof body.title === 'string' ? body.title : 'Tavro Vendor',
            body: typeof body.body === 'string' ? body.body : `Test message (${type})`,
          };
    const phone = typeof body.phone_number === 'string' ? body.phone_number : undefined;
    // A phone number picks the accounts that have it; otherwise every account of the named shop
    // gets the message, the pharmacy's if no shop is named.
    const targets = phone
      ? ctx.world.accounts.filter((account) => account.phone === phone)
      : ctx.world.accountsOfShop(shopOf(ctx, body).id);
    if (targets.length === 0) throw ApiError.validation({ phone_number: ['unknown vendor'] });
    // One id for the whole push, so all targeted accounts receive the same message.
    const messageId = newMessageId();
    // Sums what the hub reports for each account. Zero is a normal outcome, not an error.
    let delivered = 0;
    for (const account of targets)
      delivered += ctx.hub.publish(account.id, { messageId, data, notification });
    return ok('Push sent', {
      messageId,
      delivered,
      known_type: (VENDOR_NOTIFICATION_TYPES as readonly string[]).includes(type ?? ''),
    });
  });

  app.post('/__test/simulator/step', async () => {
    simulateStep(ctx, ctx.world.orders.length);
    return ok('Simulator stepped', null);
  });

  app.post('/__test/fail', async (request) => {
    const body = bodyOf(request);
    const reader = new BodyReader(body, 'en');
    const method = reader.oneOf('method', METHODS);
    const path = reader.text('path', { required: true });
    const status = reader.integer('status', { min: 100 });
    const delayMs = reader.integer('delay_ms', { min: 0 });
    const times = reader.integer('times', { min: 1 }) ?? 1;
    const drop = body.drop === true;
    const hold = body.hold === true;
    const applied = body.applied === true;
    // The reader is given only a lower bound, so the upper limits are added by hand: 599 passes
    // and 700 is refused.
    if (status !== undefined && status > 599) reader.add('status', 'status must be at most 599');
    if (delayMs !== undefined && delayMs > 120_000) reader.add('delay_ms', 'at most 120000');
    // A failure that changes nothing would be used up unnoticed, so at least one effect is
    // required. A delay of 0 counts as given, because the test is for undefined.
    if (status === undefined && delayMs === undefined && !drop && !hold)
      reader.add('status', 'give a status, a delay_ms, drop: true or hold: true');
    // "applied" means carrying the action out and then failing its answer, so a delay or a hold
    // alone is not enough.
    if (applied && status === undefined && !drop)
      reader.add('applied', 'give the status or drop: true its answer fails with');
    reader.check();
    // The "body" is passed on unchecked, so a test can answer with any JSON value.
    ctx.failures.add(
      method ?? '*',
      path ?? '/',
      { status, body: body.body, delayMs, drop, hold, applied },
      times,
    );
    return ok('Failure armed', ctx.failures.list());
  });

  // Lets a test wait until an answer is really being held before it changes the world and releases
  // it.
  app.get('/__test/held', async () => ok('Held answers', { count: ctx.held.count }));

  app.post('/__test/release', async () =>
    ok('Held answers released', { released: ctx.held.releaseAll() }),
  );

  app.get('/__test/failures', async () => ok('Armed failures', ctx.failures.list()));

  app.post('/__test/clear-failures', async () => {
    ctx.failures.clear();
    return ok('Failures cleared', null);
  });

  app.get('/__test/requests', async (request) => {
    // A "since" that is not a number gives NaN, which the final fallback turns into 0, the same as
    // leaving it out.
    const since = Number((request.query as Json).since ?? 0) || 0;
    return ok('Received requests', ctx.requests.list(since));
  });

  app.delete('/__test/requests', async () => {
    ctx.requests.clear();
    return ok('Request log cleared', null);
  });
}
