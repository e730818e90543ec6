import { optionalInt } from '@/core/model/tolerant-json';
import type { VendorMessage } from '@/core/services/notifications/open-app-notification-handler';
import {
  VendorNotificationType,
  type VendorRefreshTab,
} from '@/core/services/notifications/vendor-notification-type';
import {
  FetchIncomingOrdersEvent,
  IncomingOrderCancelledByCustomerEvent,
  type IncomingOrdersEvent,
} from './incoming-orders-event';

/** The order a message names in `order_id`: a positive whole number, else none. */
function namedOrderId(message: VendorMessage): number | undefined {
  const id = optionalInt(message.data.order_id);
  return id !== undefined && id > 0 ? id : undefined;
}

/**
 * What a vendor message tells the shared lists, in order: the customer's cancellation of the order
 * it names (read before the reload, which may no longer list that order), then the reload of the
 * tab its type makes stale.
 */
export function listEventsFor(
  tab: VendorRefreshTab,
  message: VendorMessage,
): IncomingOrdersEvent[] {
  const reload = new FetchIncomingOrdersEvent(tab);
  if (message.type !== VendorNotificationType.vendorOrderCancelledByCustomer) return [reload];
  const orderId = namedOrderId(message);
  return orderId === undefined
    ? [reload]
    : [new IncomingOrderCancelledByCustomerEvent(orderId), reload];
}
