/*
 * Pins which message type text leads to which named type and home tab, and that only exact texts
 * match.
 */
import { describe, expect, it } from 'vitest';
import { VendorNotificationType } from './vendor-notification-type';

describe('VendorNotificationType', () => {
  it.each([
    ['vendor_order_pending_review', 'vendorOrderPendingReview', 'timeline'],
    ['vendor_order_cancelled_by_customer', 'vendorOrderCancelledByCustomer', 'timeline'],
    ['vendor_order_pickup', 'vendorOrderPickup', 'waitingDelivery'],
    ['vendor_store_picked_up', 'vendorStorePickedUp', 'waitingDelivery'],
    ['vendor_order_delivered', 'vendorOrderDelivered', 'waitingDelivery'],
    ['support_store_removed_vendor', 'supportStoreRemovedVendor', 'timeline'],
    ['prescription_new_request', 'prescriptionNewRequest', 'prescriptions'],
  ])('maps %s to %s, which refreshes the %s tab', (value, name, tab) => {
    const type = VendorNotificationType.fromValue(value);
    expect(type?.name).toBe(name);
    expect(type?.refreshTab).toBe(tab);
    // Compares by identity: the lookup must give the very object stored under that name, not an
    // equal copy.
    expect(type).toBe(VendorNotificationType[name as keyof typeof VendorNotificationType]);
  });

  // Near misses must give undefined, without trimming or case folding; the notification handler
  // relies on that to log the type as unknown and refresh no tab.
  it.each([
    ['capitals', 'VENDOR_ORDER_PICKUP'],
    ['surrounding blanks', ' vendor_order_pickup '],
    ['an unknown type', 'vendor_order_lost'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('gives none for %s', (_, text) => {
    expect(VendorNotificationType.fromValue(text)).toBeUndefined();
  });
});
