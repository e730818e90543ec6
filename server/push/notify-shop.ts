import type { AppContext } from '../app-context';
import { type VendorNotificationType, vendorMessageText } from '../domain/vendor-messages';
import { inboxEntry } from '../world/build-notifications';
import { newMessageId } from './push-hub';

export interface ShopEvent {
  shopId: number;
  type: VendorNotificationType;
  /** The order's or prescription's id. */
  id: number;
  customer?: string;
  isPrescription?: boolean;
}

/**
 * Tells every account of a shop about an event: an inbox entry and a push message in the
 * account's language. Gives the number of open streams that received it.
 */
export function notifyShop(ctx: AppContext, event: ShopEvent): number {
  const { world } = ctx;
  const now = ctx.now();
  const text = vendorMessageText(event.type, event.id, event.customer);
  let delivered = 0;
  for (const account of world.accountsOfShop(event.shopId)) {
    const orderId = event.isPrescription ? undefined : event.id;
    world.notifications.push(
      inboxEntry(account, event.type, event.id, event.customer ?? '', now, orderId),
    );
    const data: Record<string, string> = { type: event.type };
    data[event.isPrescription ? 'prescription_id' : 'order_id'] = String(event.id);
    delivered += ctx.hub.publish(account.id, {
      messageId: newMessageId(),
      data,
      notification: { title: text.title[account.lang], body: text.body[account.lang] },
    });
  }
  return delivered;
}
