/**
 * Joins fixed route prefixes with numeric ids to give backend paths relative to the base URL.
 * Fixed routes are plain strings, while routes that address a record are functions that pass their
 * ids through one check before placing them in the path. The orders prefix ends in a slash because
 * it is used only for building longer paths; the prescriptions prefix has none, since it is also
 * an endpoint itself.
 */
const orders = '/shop-owner/orders/';
const prescriptions = '/shop-owner/prescriptions';

/**
 * Throws while the path is being built, so NaN, a fraction or an id above 2^53 - 1 never becomes
 * part of a URL. Zero and negative integers pass.
 */
const decimal = (id: number): string => {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an integer id: ${id}`);
  return String(id);
};

/** Every backend path the app calls, relative to the base URL. */
export const ApiConstants = {
  config: '/config',
  me: '/auth/me',
  login: '/auth/login',
  logout: '/auth/logout',
  changePassword: '/auth/change-password',
  resetPassword: '/auth/reset-password',
  sendOtp: '/auth/send-otp',
  otpSession: '/auth/otp/session',
  verifyOtp: '/auth/verify-otp',
  sendMobileChange: '/profile/send-mobile-change',
  verifyMobileChange: '/profile/verify-mobile-change',
  fcmToken: '/notification/fcm-token',
  timelineOrders: '/shop-owner/orders/timeline',
  waitingDeliveryOrders: '/shop-owner/orders/waiting-delivery',
  availability: '/shop-owner/availability',
  prescriptions,
  shopProducts: '/shop-owner/products',
  orderHistory: '/shop-owner/orders/history',
  notifications: '/notifications',
  notificationsReadAll: '/notifications/read-all',

  acceptShopOrder: (order: number) => `${orders}${decimal(order)}/accept`,
  rejectShopOwnerOrder: (order: number) => `${orders}${decimal(order)}/reject`,
  markPreparedShopOwnerOrder: (order: number) => `${orders}${decimal(order)}/mark-prepared`,
  addShopOwnerOrderItem: (order: number) => `${orders}${decimal(order)}/items`,
  // Order id comes first, then item id: (12, 5) gives /shop-owner/orders/12/items/5/quantity.
  updateShopOwnerOrderItemQuantity: (order: number, item: number) =>
    `${orders}${decimal(order)}/items/${decimal(item)}/quantity`,
  removeShopOwnerOrderItem: (order: number, item: number) =>
    `${orders}${decimal(order)}/items/${decimal(item)}`,
  prescriptionDetails: (prescription: number) => `${prescriptions}/${decimal(prescription)}`,
  addPrescriptionItem: (prescription: number) => `${prescriptions}/${decimal(prescription)}/items`,
  removePrescriptionItem: (prescription: number, item: number) =>
    `${prescriptions}/${decimal(prescription)}/items/${decimal(item)}`,
  acceptPrescription: (prescription: number) => `${prescriptions}/${decimal(prescription)}/accept`,
  sendPrescription: (prescription: number) => `${prescriptions}/${decimal(prescription)}/send`,
} as const;
