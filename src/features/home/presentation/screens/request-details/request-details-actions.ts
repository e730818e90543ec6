import { ShopStatus } from '@/core/enums/shop-status';

/** The bottom bar offers Cancel and Accept or Prepared only while the order is still open to the shop. */
export function hasOrderActions(status: ShopStatus): boolean {
  return (
    status === ShopStatus.pendingReview ||
    status === ShopStatus.acceptanceTimeout ||
    status === ShopStatus.accepted
  );
}

/** A slip is printed for an order the shop has taken on: accepted, or prepared for the courier. */
export function canPrintOrder(status: ShopStatus): boolean {
  return status === ShopStatus.accepted || status === ShopStatus.prepared;
}
