import { CoreStatus } from '@/core/enums/core-status';
import { ShopStatus } from '@/core/enums/shop-status';
import type { OrderModel } from '@/core/model/order-model';

/** The shop had taken the order on (accepted it, or prepared it for the courier). */
export function takenOn(order: OrderModel): boolean {
  return order.shopStatus === ShopStatus.accepted || order.shopStatus === ShopStatus.prepared;
}

/**
 * A cancellation is worth an alert only for an order the shop had taken on as the lists held it:
 * goods may be packed for nobody. A pending order simply leaves the timeline, and one the lists
 * already showed cancelled was told before.
 */
export function alertsForCancellation(held: OrderModel | undefined): held is OrderModel {
  if (!held || held.status === CoreStatus.cancelled) return false;
  return takenOn(held);
}
