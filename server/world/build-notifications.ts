/*
 * Fills the accounts' inboxes from the orders and prescriptions already in the world, so those
 * must be built and numbered first. The dates set on an order decide which events it yields. The
 * events of a shop are merged, cut to the inbox size and written separately for each of its
 * accounts.
 */
import { randomUUID } from 'node:crypto';
import { type VendorNotificationType, vendorMessageText } from '../domain/vendor-messages';
import type { Account, InboxNotification } from './types';
import type { World } from './world';

const INBOX_SIZE = 26;
const UNREAD = 18;

interface Event {
  type: VendorNotificationType;
  id: number;
  customer: string;
  at: Date;
  orderId?: number;
}

function eventsOfShop(world: World, shopId: number): Event[] {
  const events: Event[] = [];
  for (const order of world.ordersOfShop(shopId)) {
    const base = { id: order.id, orderId: order.id, customer: order.customer.name };
    events.push({ ...base, type: 'vendor_order_pending_review', at: order.placedAt });
    if (order.claimedAt) events.push({ ...base, type: 'vendor_order_pickup', at: order.claimedAt });
    if (order.pickedUpAt)
      events.push({ ...base, type: 'vendor_store_picked_up', at: order.pickedUpAt });
    if (order.deliveredAt)
      events.push({ ...base, type: 'vendor_order_delivered', at: order.deliveredAt });
  }
  for (const prescription of world.prescriptionsOfShop(shopId)) {
    events.push({
      type: 'prescription_new_request',
      id: prescription.id,
      customer: prescription.customer.name,
      at: prescription.createdAt,
    });
  }
  // Newest first, so that the slice in buildNotifications keeps the latest events and the index
  // tells how recent one is.
  return events.sort((a, b) => b.at.getTime() - a.at.getTime());
}

/**
 * The id comes from node:crypto and not from the world's seeded generator, so it differs between
 * two worlds built with the same seed.
 */
export function inboxEntry(
  account: Account,
  type: VendorNotificationType,
  id: number,
  customer: string,
  sentAt: Date,
  orderId?: number,
): InboxNotification {
  return {
    id: randomUUID(),
    accountId: account.id,
    type,
    ...vendorMessageText(type, id, customer),
    orderId,
    sentAt,
  };
}

/** Every account's inbox: the latest events of its shop, the newest ones still unread. */
export function buildNotifications(world: World): void {
  for (const account of world.accounts) {
    const events = eventsOfShop(world, account.shopId).slice(0, INBOX_SIZE);
    events.forEach((event, index) => {
      const entry = inboxEntry(
        account,
        event.type,
        event.id,
        event.customer,
        event.at,
        event.orderId,
      );
      // Indexes 0 to 17 stay unread; 18 to 25 count as read half an hour after sending.
      if (index >= UNREAD) entry.readAt = new Date(event.at.getTime() + 30 * 60_000);
      world.notifications.push(entry);
    });
  }
}
