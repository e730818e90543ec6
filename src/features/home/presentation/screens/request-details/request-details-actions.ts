import { CoreStatus } from '@/core/enums/core-status';
import { ShopStatus } from '@/core/enums/shop-status';
import type { OrderModel } from '@/core/model/order-model';

type OrderStatuses = Pick<OrderModel, 'status' | 'shopStatus'>;

/**
 * The customer cancelled an order the shop had not ended itself: the delivery is cancelled
 * while the shop's part still reads as waiting, accepted or prepared.
 */
export function isCancelledByCustomer({ status, shopStatus }: OrderStatuses): boolean {
  return (
    status === CoreStatus.cancelled &&
    (shopStatus === ShopStatus.pendingReview ||
      shopStatus === ShopStatus.accepted ||
      shopStatus === ShopStatus.prepared)
  );
}

/**
 * The bottom bar offers Cancel and Accept or Prepared only while the order is still open to the
 * shop, and no longer once its customer cancelled it.
 */
export function hasOrderActions(order: OrderStatuses): boolean {
  const { shopStatus } = order;
  return (
    (shopStatus === ShopStatus.pendingReview ||
      shopStatus === ShopStatus.acceptanceTimeout ||
      shopStatus === ShopStatus.accepted) &&
    !isCancelledByCustomer(order)
  );
}

/** A slip is printed for an order the shop has taken on: accepted, or prepared for the courier. */
export function canPrintOrder(status: ShopStatus): boolean {
  return status === ShopStatus.accepted || status === ShopStatus.prepared;
}
