/*
 * Describes the records the world holds and how they refer to each other. Shops, accounts and
 * products are linked by numeric id, while an order or prescription holds its customer and its
 * lines directly. The status unions are derived from arrays that also exist at run time, so a
 * value added to an array extends its type too.
 */
import type { Lang, Localized } from '../http/locale';

export type ShopKey = 'pharmacy' | 'supermarket';

/**
 * Orders and prescriptions share this list: buildOrder starts at "shops_accepting", while
 * prescriptions are built as "pending", "accepted" or "responded".
 */
export const CORE_STATUSES = [
  'pending',
  'shops_accepting',
  'confirmed_awaiting_driver',
  'confirmed_with_driver',
  'out_for_delivery',
  'delivered',
  'cancelled',
  'accepted',
  'responded',
] as const;
export type CoreStatus = (typeof CORE_STATUSES)[number];

/**
 * The shop's side of an order, kept beside the core status. A new order is "shops_accepting" and
 * "pending_review" at the same time.
 */
export const SHOP_STATUSES = [
  'pending_review',
  'accepted',
  'prepared',
  'rejected',
  'acceptance_timeout',
] as const;
export type ShopStatus = (typeof SHOP_STATUSES)[number];

export type PaymentMethod = 'visa' | 'cash_on_delivery';

export interface SectionType {
  id: number;
  name: Localized;
}

export interface Shop {
  id: number;
  key: ShopKey;
  name: Localized;
  description: Localized;
  phone: string;
  address: string;
  latitude: number;
  longitude: number;
  section: SectionType;
  isActive: boolean;
  isAvailable: boolean;
}

export interface Account {
  id: number;
  shopId: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  phoneVerified: boolean;
  mustChangePassword: boolean;
  /** Language of the account's last request; push messages are written in it. */
  lang: Lang;
  fcmToken?: string;
  /** Until when (epoch ms) the current number counts as confirmed for a number change. */
  mobileChangeConfirmedUntil?: number;
}

/** Money is kept in piastres (1/100 EGP) so totals add up exactly. */
export interface Variant {
  id: number;
  name: Localized;
  sku: string;
  price: number;
  /**
   * Absent when there is no discount; price keeps the full amount either way.
   */
  discountPrice?: number;
  stock: number;
}

export interface Product {
  id: number;
  shopId: number;
  name: Localized;
  sku: string;
  art: string;
  price: number;
  discountPrice?: number;
  /**
   * Built as 0 when there are variants, so read the variants' stock in that case.
   */
  stock: number;
  variants: Variant[];
}

export interface Customer {
  id: number;
  name: string;
  phone: string;
}

export interface Address {
  id: number;
  label: string;
  street: string;
  building: string;
  floor: string;
  apartment: string;
  latitude: number;
  longitude: number;
  additionalInfo?: string;
}

export interface OrderLine {
  id: number;
  productId: number;
  variantId?: number;
  name: Localized;
  variantName?: Localized;
  quantity: number;
  /**
   * Piastres for one piece, after any discount; quantity is not multiplied in.
   */
  unitPrice: number;
  art: string;
  notes?: string;
}

export interface Order {
  id: number;
  shopId: number;
  status: CoreStatus;
  shopStatus: ShopStatus;
  paymentMethod: PaymentMethod;
  customer: Customer;
  address: Address;
  lines: OrderLine[];
  serviceFee: number;
  deliveryFee: number;
  discount: number;
  placedAt: Date;
  acceptedAt?: Date;
  preparedAt?: Date;
  /**
   * An absent date means the event is left out of the inbox; the same goes for pickedUpAt and
   * deliveredAt.
   */
  claimedAt?: Date;
  pickedUpAt?: Date;
  deliveredAt?: Date;
  pickupCode?: string;
  rejectionReason?: string;
}

export type PrescriptionLineStatus = 'available' | 'alternative' | 'unavailable';

export interface PrescriptionLine {
  id: number;
  status: PrescriptionLineStatus;
  productId?: number;
  variantId?: number;
  quantity: number;
  alternativeFor?: string;
  /**
   * Names the medicine as text, for a line without a productId.
   */
  unavailableName?: string;
}

export interface Prescription {
  id: number;
  vendorPrescriptionId: number;
  shopId: number;
  status: CoreStatus;
  customer: Customer;
  note?: string;
  art: string;
  createdAt: Date;
  lines: PrescriptionLine[];
}

export interface InboxNotification {
  id: string;
  accountId: number;
  type: string;
  title: Localized;
  body: Localized;
  orderId?: number;
  sentAt: Date;
  /**
   * Absent while unread; unreadCount checks nothing else.
   */
  readAt?: Date;
}
