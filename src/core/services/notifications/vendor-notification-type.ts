/** The home tab a vendor message makes stale. */
export type VendorRefreshTab = 'timeline' | 'waitingDelivery' | 'prescriptions';

/**
 * The closed union lets the compiler reject a misspelt member name in a constructor call below;
 * the wire value is a plain string and gets no such check.
 */
type MemberName =
  | 'vendorOrderPendingReview'
  | 'vendorOrderCancelledByCustomer'
  | 'vendorOrderPickup'
  | 'vendorStorePickedUp'
  | 'vendorOrderDelivered'
  | 'supportStoreRemovedVendor'
  | 'prescriptionNewRequest';

/** The `type` values of vendor push messages and the tab each one refreshes. */
export class VendorNotificationType {
  /**
   * The wire value differs from the member name in its spelling: snake case here, camel case for
   * the name, and fromValue compares the snake case text alone.
   */
  static readonly vendorOrderPendingReview = new VendorNotificationType(
    'vendorOrderPendingReview',
    'vendor_order_pending_review',
    'timeline',
  );
  static readonly vendorOrderCancelledByCustomer = new VendorNotificationType(
    'vendorOrderCancelledByCustomer',
    'vendor_order_cancelled_by_customer',
    'timeline',
  );
  static readonly vendorOrderPickup = new VendorNotificationType(
    'vendorOrderPickup',
    'vendor_order_pickup',
    'waitingDelivery',
  );
  static readonly vendorStorePickedUp = new VendorNotificationType(
    'vendorStorePickedUp',
    'vendor_store_picked_up',
    'waitingDelivery',
  );
  static readonly vendorOrderDelivered = new VendorNotificationType(
    'vendorOrderDelivered',
    'vendor_order_delivered',
    'waitingDelivery',
  );
  /**
   * Removing a vendor from a support store refreshes the same tab as a new or cancelled order.
   */
  static readonly supportStoreRemovedVendor = new VendorNotificationType(
    'supportStoreRemovedVendor',
    'support_store_removed_vendor',
    'timeline',
  );
  static readonly prescriptionNewRequest = new VendorNotificationType(
    'prescriptionNewRequest',
    'prescription_new_request',
    'prescriptions',
  );

  /**
   * This list must stay below the members, because static fields are initialised from top to
   * bottom and an earlier array would hold undefined. A new member has to be added here as well,
   * or fromValue does not find it.
   */
  static readonly values: readonly VendorNotificationType[] = [
    VendorNotificationType.vendorOrderPendingReview,
    VendorNotificationType.vendorOrderCancelledByCustomer,
    VendorNotificationType.vendorOrderPickup,
    VendorNotificationType.vendorStorePickedUp,
    VendorNotificationType.vendorOrderDelivered,
    VendorNotificationType.supportStoreRemovedVendor,
    VendorNotificationType.prescriptionNewRequest,
  ];

  /**
   * Being private, the constructor keeps other code from making further instances, so members can
   * be compared with ===.
   */
  private constructor(
    readonly name: MemberName,
    readonly value: string,
    readonly refreshTab: VendorRefreshTab,
  ) {}

  /** Exact, case-sensitive match of the wire value; none for no text or an unknown one. */
  static fromValue(text: string | null | undefined): VendorNotificationType | undefined {
    if (!text) return undefined;
    // For example, 'vendor_order_pickup' gives vendorOrderPickup with the tab 'waitingDelivery',
    // while 'Vendor_Order_Pickup' gives undefined.
    return VendorNotificationType.values.find((type) => type.value === text);
  }
}
