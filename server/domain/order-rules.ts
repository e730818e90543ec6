import { ApiError } from '../http/api-error';
import type { Lang } from '../http/locale';
import type { Random } from '../world/random';
import type { Order } from '../world/types';
import {
  acceptOrder,
  cancelOrderAsCustomer,
  pickupCode,
  prepareOrder,
  rejectOrder,
} from './order-life';

/** A customer may call an order off until the courier has it, unless the shop already ended it. */
export function cancelAsCustomer(order: Order, lang: Lang): void {
  const ended =
    order.status === 'cancelled' ||
    order.status === 'out_for_delivery' ||
    order.status === 'delivered' ||
    order.shopStatus === 'rejected' ||
    order.shopStatus === 'acceptance_timeout';
  if (ended) throw ApiError.rule(lang, 'orderNotCancellable');
  cancelOrderAsCustomer(order);
}

/** Nothing is left for the shop to do with an order its customer cancelled. */
function assertNotCancelledByCustomer(order: Order, lang: Lang): void {
  const takenOrWaiting =
    order.shopStatus === 'pending_review' ||
    order.shopStatus === 'accepted' ||
    order.shopStatus === 'prepared';
  if (order.status === 'cancelled' && takenOrWaiting)
    throw ApiError.rule(lang, 'orderCancelledByCustomer');
}

/** The vendor's actions on an order, refused with a 422 when the order's state does not allow. */
export function accept(order: Order, lang: Lang, now: Date): void {
  assertNotCancelledByCustomer(order, lang);
  if (order.shopStatus !== 'pending_review') throw ApiError.rule(lang, 'orderNotPendingReview');
  acceptOrder(order, now);
}

export function reject(order: Order, reason: string, lang: Lang): void {
  assertNotCancelledByCustomer(order, lang);
  if (order.shopStatus !== 'pending_review' && order.shopStatus !== 'accepted')
    throw ApiError.rule(lang, 'orderNotRejectable');
  rejectOrder(order, reason);
}

export function markPrepared(order: Order, lang: Lang, random: Random, now: Date): void {
  assertNotCancelledByCustomer(order, lang);
  if (order.shopStatus !== 'accepted') throw ApiError.rule(lang, 'orderNotAccepted');
  prepareOrder(order, pickupCode(random), now);
}

export function assertEditable(order: Order, lang: Lang): void {
  assertNotCancelledByCustomer(order, lang);
  if (order.shopStatus !== 'accepted') throw ApiError.rule(lang, 'orderNotEditable');
}
