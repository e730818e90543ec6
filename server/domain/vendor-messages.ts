/*
 * Builds the title and body of a vendor message from an event type, an id and an optional customer
 * name. Both languages are filled in at once: `notifyShop` calls `vendorMessageText` one time per
 * event, then takes the text in each account's own language. The list of types is the single
 * source for the union that the switch covers, and no state is kept between calls.
 */
import type { Localized } from '../http/locale';

/** The `type` values of vendor push messages, as the app knows them. */
export const VENDOR_NOTIFICATION_TYPES = [
  'vendor_order_pending_review',
  'vendor_order_cancelled_by_customer',
  'vendor_order_pickup',
  'vendor_store_picked_up',
  'vendor_order_delivered',
  'support_store_removed_vendor',
  'prescription_new_request',
] as const;

/**
 * Derived from the array, so a string added there joins the union. Under strict null checks the
 * switch in `vendorMessageText`, which has no default, then stops compiling until it gets a case
 * for it.
 */
export type VendorNotificationType = (typeof VENDOR_NOTIFICATION_TYPES)[number];

export interface VendorMessageText {
  title: Localized;
  body: Localized;
}

/** Title and body of a vendor message about an order or prescription `id`. */
export function vendorMessageText(
  type: VendorNotificationType,
  id: number,
  customer = '',
): VendorMessageText {
  switch (type) {
    // `||` makes an empty name fall back as well as a missing one; `??` would let the empty one
    // through. Id 7 without a name gives "New order #7" and "A customer placed an order. Review it
    // now."
    case 'vendor_order_pending_review':
      return {
        title: { en: `New order #${id}`, ar: `طلب جديد #${id}` },
        body: {
          en: `${customer || 'A customer'} placed an order. Review it now.`,
          ar: `${customer || 'عميل'} أرسل طلباً جديداً. راجعه الآن.`,
        },
      };
    case 'vendor_order_cancelled_by_customer':
      return {
        title: { en: `Order #${id} cancelled`, ar: `تم إلغاء الطلب #${id}` },
        body: { en: 'The customer cancelled this order.', ar: 'قام العميل بإلغاء هذا الطلب.' },
      };
    case 'vendor_order_pickup':
      return {
        title: { en: 'Courier on the way', ar: 'المندوب في الطريق' },
        body: {
          en: `A courier is coming to pick up order #${id}.`,
          ar: `مندوب في الطريق لاستلام الطلب #${id}.`,
        },
      };
    case 'vendor_store_picked_up':
      return {
        title: { en: `Order #${id} picked up`, ar: `تم استلام الطلب #${id}` },
        body: {
          en: 'The courier picked up the order from your shop.',
          ar: 'استلم المندوب الطلب من متجرك.',
        },
      };
    case 'vendor_order_delivered':
      return {
        title: { en: `Order #${id} delivered`, ar: `تم توصيل الطلب #${id}` },
        body: { en: 'The order reached the customer.', ar: 'وصل الطلب إلى العميل.' },
      };
    case 'support_store_removed_vendor':
      return {
        title: { en: `Order #${id} updated by support`, ar: `الدعم عدّل الطلب #${id}` },
        body: {
          en: 'Support removed your shop from this order.',
          ar: 'قام الدعم بإزالة متجرك من هذا الطلب.',
        },
      };
    case 'prescription_new_request':
      return {
        title: { en: `New prescription #${id}`, ar: `روشتة جديدة #${id}` },
        body: {
          en: `${customer || 'A customer'} sent a prescription.`,
          ar: `${customer || 'عميل'} أرسل روشتة.`,
        },
      };
  }
}
