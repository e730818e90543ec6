import type { Random } from '../world/random';
import type { CoreStatus, Order } from '../world/types';

/** Courier stages of a prepared order, in the order they happen. */
export const DELIVERY_STAGES = [
  'confirmed_awaiting_driver',
  'confirmed_with_driver',
  'out_for_delivery',
  'delivered',
] as const satisfies readonly CoreStatus[];

/**
 * The union of the names above, so a stage added to the list extends the type too.
 */
export type DeliveryStage = (typeof DELIVERY_STAGES)[number];

const MINUTE = 60_000;

/**
 * Starts at 1000, so the code has four digits with no leading zero.
 */
export function pickupCode(random: Random): string {
  return String(random.int(1000, 9999));
}

/**
 * Also sets the first courier stage, from which `advanceDelivery` later counts on.
 */
export function acceptOrder(order: Order, now: Date): void {
  order.shopStatus = 'accepted';
  order.status = 'confirmed_awaiting_driver';
  order.acceptedAt = now;
}

export function rejectOrder(order: Order, reason: string): void {
  order.shopStatus = 'rejected';
  order.status = 'cancelled';
  order.rejectionReason = reason;
}

/** The customer calls the order off: the delivery is cancelled, the shop's part stays as it was. */
export function cancelOrderAsCustomer(order: Order): void {
  order.status = 'cancelled';
}

/**
 * Leaves `status` alone: it still holds the courier stage set on acceptance, so this must follow
 * `acceptOrder`.
 */
export function prepareOrder(order: Order, code: string, now: Date): void {
  order.shopStatus = 'prepared';
  order.preparedAt = now;
  order.pickupCode = code;
}

/** Moves a prepared order one courier stage on; none when it has nowhere left to go. */
export function advanceDelivery(order: Order, now: Date): DeliveryStage | undefined {
  if (order.shopStatus !== 'prepared') return undefined;
  const index = DELIVERY_STAGES.indexOf(order.status as DeliveryStage);
  // Without the check, a status outside the list would give index -1 and restart at the first
  // stage. `delivered` is last, so the next entry is undefined.
  const next = index < 0 ? undefined : DELIVERY_STAGES[index + 1];
  if (!next) return undefined;
  order.status = next;
  if (next === 'confirmed_with_driver') order.claimedAt = now;
  if (next === 'out_for_delivery') order.pickedUpAt = now;
  if (next === 'delivered') order.deliveredAt = now;
  return next;
}

/** Sets a freshly built order to a shop status (and courier stage), with fitting times. */
export function settleOrder(
  order: Order,
  target: { shopStatus: Order['shopStatus']; stage?: DeliveryStage; reason?: string },
  random: Random,
): void {
  // Times are minutes after the order was placed.
  const at = (minutes: number) => new Date(order.placedAt.getTime() + minutes * MINUTE);
  switch (target.shopStatus) {
    // Sets no `shopStatus`, so the order must already have been built as `pending_review`.
    case 'pending_review':
      order.status = 'shops_accepting';
      return;
    case 'acceptance_timeout':
      order.shopStatus = 'acceptance_timeout';
      order.status = 'cancelled';
      return;
    case 'rejected':
      rejectOrder(order, target.reason ?? 'Items are out of stock');
      return;
    case 'accepted':
      acceptOrder(order, at(random.int(2, 6)));
      return;
    case 'prepared': {
      acceptOrder(order, at(random.int(2, 6)));
      prepareOrder(order, pickupCode(random), at(random.int(12, 25)));
      // For `out_for_delivery` the index is 2: step 1 claims the order at minute 37 and step 2
      // picks it up at minute 49. The default stage has index 0 and takes no step.
      const stops = DELIVERY_STAGES.indexOf(target.stage ?? 'confirmed_awaiting_driver');
      for (let step = 1; step <= stops; step += 1) advanceDelivery(order, at(25 + step * 12));
      return;
    }
  }
}
