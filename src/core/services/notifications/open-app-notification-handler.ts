import { textOfValue } from '@/core/model/tolerant-json';
import { debugLog } from '@/core/utils/logger';
import type { PushMessage } from './push-message';
import { VendorNotificationType, type VendorRefreshTab } from './vendor-notification-type';

/** A vendor message as the handler read it: its type and all of its data. */
export interface VendorMessage {
  readonly type: VendorNotificationType;
  readonly data: PushMessage['data'];
}

/**
 * Reloads the first page of one home tab in the shared incoming-orders machine; it is given the
 * message that made the tab stale too, for what the message says beyond its type.
 */
export type IncomingOrdersRefresher = (tab: VendorRefreshTab, message: VendorMessage) => void;

const failurePrefix: Readonly<Record<VendorRefreshTab, string>> = {
  timeline: 'Failed to refresh incoming orders for ',
  waitingDelivery: 'Failed to refresh waiting delivery orders for ',
  prescriptions: 'Failed to refresh prescriptions for ',
};

/** Keeps the home tabs current: each vendor message refreshes the tab its type names. */
export class OpenAppNotificationHandler {
  private refresher: IncomingOrdersRefresher | null = null;

  /** The home feature hands in the refresher once its state machine is registered. */
  attach(refresher: IncomingOrdersRefresher): void {
    this.refresher = refresher;
  }

  handle(message: PushMessage): void {
    const text = textOfValue(message.data.type);
    const type = VendorNotificationType.fromValue(text);
    if (!type) {
      debugLog(`Vendor notification type not in types: ${text ?? ''}`);
      return;
    }
    try {
      if (!this.refresher) throw new Error('the incoming orders are not available yet');
      this.refresher(type.refreshTab, { type, data: message.data });
      debugLog(`Vendor notification type: ${type.name}`);
    } catch (error) {
      debugLog(`${failurePrefix[type.refreshTab]}${type.name}: ${String(error)}`);
    }
  }
}
