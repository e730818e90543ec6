/*
 * Serves a shop's prescriptions: a paged list, the details, and the actions that accept a
 * prescription, add or remove items and send it. Every route starts from the signed-in account and
 * looks only among the prescriptions of that account's shop. The actions leave the rules on status
 * and content to the functions of `prescription-rules`, which change the prescription in place or
 * throw. The answer is then built from that same object, so it must come after the rule call.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app-context';
import {
  acceptPrescription,
  addPrescriptionLine,
  type NewPrescriptionLine,
  removePrescriptionLine,
  sendPrescription,
} from '../domain/prescription-rules';
import { ok, pathId } from '../http/answers';
import { ApiError } from '../http/api-error';
import { BodyReader } from '../http/body-reader';
import type { Lang } from '../http/locale';
import { msg } from '../http/messages';
import { pageEnvelope, pageRequest } from '../http/paging';
import { prescriptionJson } from '../views/prescription-view';
import type { Prescription } from '../world/types';

/**
 * Serves both as route path and, with `/api` in front, as the base of the page links, so a change
 * here moves both together.
 */
const PATH = '/shop-owner/prescriptions';
const LINE_STATUSES = ['available', 'alternative', 'unavailable'] as const;

/**
 * The details are read by the prescription's own id; the actions address the shop's record of
 * it, `vendor_prescription_id`.
 */
function prescriptionOf(
  ctx: AppContext,
  request: FastifyRequest,
  by: 'id' | 'vendorPrescriptionId',
): Prescription {
  // Searching within the account's own shop means that another shop's prescription gives the same
  // 404 as one that does not exist.
  const account = ctx.account(request);
  // A path part that is no id comes out as undefined; the test on `id` below then matches nothing,
  // and the request ends in the same 404.
  const id = pathId((request.params as { prescription?: string }).prescription);
  const prescription = ctx.world
    .prescriptionsOfShop(account.shopId)
    .find((candidate) => id !== undefined && candidate[by] === id);
  if (!prescription) throw ApiError.notFound(ctx.lang(request), 'prescriptionNotFound');
  return prescription;
}

/**
 * Problems are noted in `body` instead of being thrown one by one, so the caller must call
 * `body.check()` before it uses the result. Undefined means that no line could be built from the
 * input.
 */
function readLine(body: BodyReader): NewPrescriptionLine | undefined {
  const status = body.oneOf('status', LINE_STATUSES);
  if (status === 'unavailable') {
    const unavailableName = body.text('unavailable_name', { required: true, max: 200 });
    // A product sent with an unavailable item is an error, not something to drop silently, since
    // the two contradict each other.
    if (body.has('product_id')) body.fail('product_id', 'productNotAllowedForUnavailable');
    // The quantity is fixed at 1 here; one sent in the body is not read.
    return unavailableName ? { status, quantity: 1, unavailableName } : undefined;
  }
  // An unknown status also gets this far, with `status` undefined. `{ status: 'maybe' }` therefore
  // reports the missing product and quantity together with the bad status.
  const productId = body.integer('product_id', { required: true, min: 1 });
  const variantId = body.integer('variant_id', { min: 1 });
  const quantity = body.integer('quantity', { required: true, min: 1 });
  // Required for an alternative, but read and passed on for an available item as well.
  const alternativeFor = body.text('alternative_for', {
    required: status === 'alternative',
    max: 200,
  });
  if (!status || productId === undefined || quantity === undefined) return undefined;
  return { status, productId, variantId, quantity, alternativeFor };
}

export function registerPrescriptionsRoutes(app: FastifyInstance, ctx: AppContext): void {
  const answer = (request: FastifyRequest, prescription: Prescription) =>
    prescriptionJson(ctx.world, prescription, ctx.view(request));
  const lang = (request: FastifyRequest): Lang => ctx.lang(request);

  app.get(PATH, async (request) => {
    const account = ctx.account(request);
    const view = ctx.view(request);
    const raw = request.query as Record<string, unknown>;
    // Sorted newest first before the page is cut; sorting afterwards would order each page only
    // within itself.
    const prescriptions = ctx.world
      .prescriptionsOfShop(account.shopId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    return pageEnvelope(
      prescriptions,
      pageRequest(raw),
      `${view.baseUrl}/api${PATH}`,
      raw,
      (prescription) => prescriptionJson(ctx.world, prescription, view),
      msg(view.lang, 'prescriptionsFetched'),
    );
  });

  app.get(`${PATH}/:prescription`, async (request) => {
    const prescription = prescriptionOf(ctx, request, 'id');
    return ok(msg(lang(request), 'prescriptionFetched'), {
      prescription: answer(request, prescription),
    });
  });

  app.post(`${PATH}/:prescription/items`, async (request) => {
    const prescription = prescriptionOf(ctx, request, 'vendorPrescriptionId');
    const body = new BodyReader(request.body, lang(request));
    const line = readLine(body);
    body.check();
    // Narrows `line` for the type checker and makes sure that nothing incomplete reaches the
    // rules.
    if (!line) throw ApiError.validation(body.errors);
    // Can still refuse a well-formed line, for example when the product belongs to another shop or
    // the prescription has not been accepted.
    addPrescriptionLine(ctx.world, prescription, line, lang(request));
    return ok(msg(lang(request), 'prescriptionItemAdded'), answer(request, prescription));
  });

  app.delete(`${PATH}/:prescription/items/:item`, async (request) => {
    const prescription = prescriptionOf(ctx, request, 'vendorPrescriptionId');
    const itemId = pathId((request.params as { item?: string }).item);
    // An unreadable item id is answered like an unknown item, with 404 rather than a validation
    // error.
    if (itemId === undefined) throw ApiError.notFound(lang(request), 'prescriptionItemNotFound');
    removePrescriptionLine(prescription, itemId, lang(request));
    return ok(msg(lang(request), 'prescriptionItemRemoved'), {
      prescription: answer(request, prescription),
    });
  });

  app.post(`${PATH}/:prescription/accept`, async (request) => {
    const prescription = prescriptionOf(ctx, request, 'vendorPrescriptionId');
    acceptPrescription(prescription, lang(request));
    return ok(msg(lang(request), 'prescriptionAccepted'), answer(request, prescription));
  });

  app.post(`${PATH}/:prescription/send`, async (request) => {
    const prescription = prescriptionOf(ctx, request, 'vendorPrescriptionId');
    sendPrescription(prescription, lang(request));
    return ok(msg(lang(request), 'prescriptionSent'), {
      prescription: answer(request, prescription),
    });
  });
}
