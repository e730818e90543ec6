/*
 * Guards the vendor's actions: each one checks the shop status, throws if it does not fit, and
 * leaves the change itself to `order-life`. The path runs from `pending_review` to `accepted` to
 * `prepared`, so repeating an action is refused.
 */
import { ApiError } from '../http/api-error';
import type { Lang } from '../http/locale';
import type { Random } from '../world/random';
import type { Order } from '../world/types';
import { acceptOrder, pickupCode, prepareOrder, rejectOrder } from './order-life';

/** The vendor's actions on an order, refused with a 422 when the order's state does not allow. */
export function accept(order: Order, lang: Lang, now: Date): void {
  if (order.shopStatus !== 'pending_review') throw ApiError.rule(lang, 'orderNotPendingReview');
  acceptOrder(order, now);
}

export function reject(order: Order, reason: string, lang: Lang): void {
  // An order can still be rejected after acceptance, but no longer once it is prepared.
  if (order.shopStatus !== 'pending_review' && order.shopStatus !== 'accepted')
    throw ApiError.rule(lang, 'orderNotRejectable');
  rejectOrder(order, reason);
}

export function markPrepared(order: Order, lang: Lang, random: Random, now: Date): void {
  if (order.shopStatus !== 'accepted') throw ApiError.rule(lang, 'orderNotAccepted');
  prepareOrder(order, pickupCode(random), now);
}

/**
 * Shared by the item changes, which call it before touching lines or stock.
 */
export function assertEditable(order: Order, lang: Lang): void {
  if (order.shopStatus !== 'accepted') throw ApiError.rule(lang, 'orderNotEditable');
}
