import { Capacitor } from '@capacitor/core';
import { Tr } from '@/core/resource-manager/tr';
import { debugLog, describeForLog } from '@/core/utils/logger';
import { androidNotificationChannel, newOrdersChannel } from './android-notification-channel';
import {
  type IncomingOrdersRefresher,
  OpenAppNotificationHandler,
} from './open-app-notification-handler';
import type { PushAdapter } from './push-adapter';
import { loadPushAdapter } from './push-adapter-loader';
import type { PushMessage } from './push-message';
import type { PushTokenSource } from './push-token-source';

/** Messages received in the background or while closed: the system shows them; only a log line here. */
function _firebaseBackgroundHandler(message: PushMessage): void {
  debugLog(`BG message: ${message.messageId ?? ''} | ${message.notification?.title ?? ''}`);
}

/** A positive 31-bit id, the same for the same text; local notifications need integer ids. */
function hashCodeOf(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash & 0x7fffffff;
}

const contentsOf = (message: PushMessage): string =>
  describeForLog({
    messageId: message.messageId,
    data: message.data,
    notification: message.notification,
  });

/**
 * Sets up push messaging and local notifications once at start-up, shows foreground messages,
 * refreshes the home tab a message names, and gives the device's push token.
 */
export class NotificationService implements PushTokenSource {
  private static _instance: NotificationService | null = null;

  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService(loadPushAdapter);
    return NotificationService._instance;
  }

  private adapter: Promise<PushAdapter> | null = null;
  private initializing: Promise<void> | null = null;
  private unnamedMessages = 0;
  private readonly openAppHandler = new OpenAppNotificationHandler();
  private toldInApp: (message: PushMessage) => Promise<boolean> = async () => false;

  constructor(private readonly loadAdapter: () => Promise<PushAdapter>) {}

  /** Only device builds have push tokens; the browser build's stream needs none. */
  get providesTokens(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Lets foreground messages refresh the shared incoming-orders lists. */
  attachIncomingOrders(refresher: IncomingOrdersRefresher): void {
    this.openAppHandler.attach(refresher);
  }

  /**
   * Lets the orders side say which foreground messages it tells of itself (an order accepted
   * automatically has the alert's notice), so they show no notification of their own; the
   * notification waits for its answer.
   */
  attachToldInApp(toldInApp: (message: PushMessage) => Promise<boolean>): void {
    this.toldInApp = toldInApp;
  }

  /** Runs the set-up steps once; a second call waits for the first. */
  init(): Promise<void> {
    this.initializing ??= this._init();
    return this.initializing;
  }

  /** The device's push token, or null when there is none or it cannot be had. Never logged. */
  async getToken(): Promise<string | null> {
    try {
      return (await (await this._adapter()).getToken()) ?? null;
    } catch (error) {
      debugLog(`Could not get the push token: ${String(error)}`);
      return null;
    }
  }

  private _adapter(): Promise<PushAdapter> {
    this.adapter ??= this.loadAdapter();
    return this.adapter;
  }

  private async _init(): Promise<void> {
    const push = await this._adapter();
    await push.setBackgroundHandler(_firebaseBackgroundHandler);
    debugLog(`Notification permission: ${await push.requestPermission()}`);
    await push.initLocalNotifications((payload) => {
      debugLog(`Notification tapped: ${payload ?? ''}`);
    });
    await push.createAndroidChannel(androidNotificationChannel);
    // Named in the language chosen at this start; a later start renames it after a change.
    await push.createAndroidChannel(
      newOrdersChannel(Tr.of('newOrdersChannelName'), Tr.of('newOrdersChannelDescription')),
    );
    await push.enableForegroundPresentation();
    await push.onForegroundMessage((message) => {
      void this._showLocal(message);
    });
    await push.onMessageOpenedApp((message) => {
      debugLog(`Opened from background: ${describeForLog(message.data)}`);
    });
    const initial = await push.getInitialMessage();
    if (initial) debugLog(`Opened from terminated: ${describeForLog(initial.data)}`);
    const token = await this.getToken();
    debugLog(token ? 'Push token obtained' : 'No push token');
    await push.onTokenRefresh(() => {
      debugLog('Push token refreshed');
    });
  }

  private async _showLocal(message: PushMessage): Promise<void> {
    debugLog(` Vendor Foreground message: ${contentsOf(message)}`);
    this.openAppHandler.handle(message);
    const { notification } = message;
    if (!notification) return;
    const key = message.messageId ?? `unnamed-${++this.unnamedMessages}-${contentsOf(message)}`;
    try {
      if (await this.toldInApp(message)) return;
      await (await this._adapter()).showLocalNotification({
        id: hashCodeOf(key),
        title: notification.title ?? '',
        body: notification.body ?? '',
        payload: JSON.stringify(message.data),
        channelId: androidNotificationChannel.id,
      });
    } catch (error) {
      debugLog(`Could not show the notification: ${String(error)}`);
    }
  }
}
