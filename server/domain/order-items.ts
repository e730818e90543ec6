/*
 * Changes the lines of an accepted order and keeps the shop's stock in step: units on a line have
 * already been taken out of stock. Each change first passes `assertEditable`, then finds its line
 * or product, and moves stock after the checks. Orders, products and variants are altered in
 * place, so a refusal must be thrown before the first change.
 */
import { ApiError } from '../http/api-error';
import type { Lang } from '../http/locale';
import { msg } from '../http/messages';
import { lineFor } from '../world/build-order';
import type { Order, OrderLine, Product, Variant } from '../world/types';
import type { World } from '../world/world';
import { assertEditable } from './order-rules';
import { availableStock, effectivePrice } from './pricing';

/**
 * With 3 left and 5 wanted the error is `notEnoughStock` with count 3; with 0 left it is
 * `outOfStock`. It is filed under the field the caller names.
 */
function stockError(lang: Lang, field: string, left: number): ApiError {
  const key = left <= 0 ? 'outOfStock' : 'notEnoughStock';
  return ApiError.validation({ [field]: [msg(lang, key, { count: left })] });
}

/**
 * A negative quantity puts units back. There is no check here, so callers compare with the
 * available stock first.
 */
function takeStock(product: Product, variant: Variant | undefined, quantity: number): void {
  if (variant) variant.stock -= quantity;
  else product.stock -= quantity;
}

function lineStock(world: World, order: Order, line: OrderLine) {
  const product = world.product(order.shopId, line.productId);
  const variant = product?.variants.find((candidate) => candidate.id === line.variantId);
  return { product, variant };
}

/**
 * Adds units of a catalogue product to an accepted order, reserving them from stock; the same
 * product and variant already on the order just gets more units.
 */
export function addItem(
  world: World,
  order: Order,
  request: { productId: number; variantId?: number; quantity: number },
  lang: Lang,
): OrderLine {
  assertEditable(order, lang);
  const product = world.product(order.shopId, request.productId);
  if (!product) throw ApiError.field(lang, 'product_id', 'productNotFound');
  let variant: Variant | undefined;
  // A product with variants needs one of its own named; a plain product refuses any variant id.
  if (product.variants.length > 0) {
    if (request.variantId === undefined)
      throw ApiError.field(lang, 'variant_id', 'variantRequired');
    variant = product.variants.find((candidate) => candidate.id === request.variantId);
    if (!variant) throw ApiError.field(lang, 'variant_id', 'variantNotOfProduct');
  } else if (request.variantId !== undefined) {
    throw ApiError.field(lang, 'variant_id', 'variantNotExpected');
  }
  const left = availableStock(product, variant);
  if (left < request.quantity) throw stockError(lang, 'product_id', left);
  // The first change comes after all the refusals above, so a refused request leaves stock and
  // order as they were.
  takeStock(product, variant, request.quantity);
  // For a plain product both variant ids are undefined and match; another variant of the same
  // product gets its own line.
  const existing = order.lines.find(
    (line) => line.productId === product.id && line.variantId === variant?.id,
  );
  if (existing) {
    // The line keeps the unit price it already has, even if the catalogue price has changed since.
    existing.quantity += request.quantity;
    return existing;
  }
  const line = lineFor(world, product, request.quantity);
  // `lineFor` is given no variant, so its id, name and price are filled in here.
  line.variantId = variant?.id;
  line.variantName = variant?.name;
  line.unitPrice = effectivePrice(variant ?? product);
  order.lines.push(line);
  return line;
}

export function findLine(order: Order, lineId: number, lang: Lang): OrderLine {
  const line = order.lines.find((candidate) => candidate.id === lineId);
  if (!line) throw ApiError.notFound(lang, 'itemNotFound');
  return line;
}

/** Sets a line's quantity; more units come out of stock, fewer go back. */
export function setQuantity(
  world: World,
  order: Order,
  lineId: number,
  quantity: number,
  lang: Lang,
): OrderLine {
  assertEditable(order, lang);
  const line = findLine(order, lineId, lang);
  const { product, variant } = lineStock(world, order, line);
  // A line of 2 set to 5 gives 3 more to take; set to 1 it gives -1, which returns one unit.
  const more = quantity - line.quantity;
  if (product && more > 0) {
    // Compares just the extra units, because those on the line are already reserved.
    const left = availableStock(product, variant);
    if (left < more) throw stockError(lang, 'quantity', left);
  }
  if (product) takeStock(product, variant, more);
  line.quantity = quantity;
  return line;
}

export function removeItem(world: World, order: Order, lineId: number, lang: Lang): void {
  assertEditable(order, lang);
  const line = findLine(order, lineId, lang);
  // Comes after the lookup, so an unknown id gets a 404 even when the order has a single line.
  if (order.lines.length <= 1) throw ApiError.rule(lang, 'orderNeedsItem');
  const { product, variant } = lineStock(world, order, line);
  if (product) takeStock(product, variant, -line.quantity);
  order.lines = order.lines.filter((candidate) => candidate !== line);
}
