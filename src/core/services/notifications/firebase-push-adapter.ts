import { Capacitor, registerPlugin } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { isJsonObject } from '@/core/utils/json-reader';
import type { AndroidNotificationChannel } from './android-notification-channel';
import type { LocalNotificationRequest, PushAdapter, PushListener } from './push-adapter';
import type { PushMessage } from './push-message';

// The native plug-in only: the package's web implementation needs the Firebase JS SDK, which
// this app does not carry (the browser build uses the stand-in backend's stream instead).
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The parts of the two plug-ins the adapter uses; tests hand in fakes. */
export interface FirebasePushPlugins {
  readonly messaging: Pick<
    FirebaseMessagingPlugin,
    'requestPermissions' | 'addListener' | 'getToken'
  >;
  readonly localNotifications: Pick<
    LocalNotificationsPlugin,
    'requestPermissions' | 'addListener' | 'createChannel' | 'schedule'
  >;
  readonly platform: () => string;
}

const devicePlugins: FirebasePushPlugins = {
  messaging: FirebaseMessaging,
  localNotifications: LocalNotifications,
  platform: () => Capacitor.getPlatform(),
};

const highImportance = 4;
const publicVisibility = 1;

const toPushMessage = (notification: Notification): PushMessage => ({
  messageId: notification.id,
  data: isJsonObject(notification.data) ? notification.data : {},
  notification:
    notification.title !== undefined || notification.body !== undefined
      ? { title: notification.title, body: notification.body }
      : undefined,
});

const payloadOf = (extra: unknown): string | undefined =>
  isJsonObject(extra) && typeof extra.payload === 'string' ? extra.payload : undefined;

/**
 * Devices: Firebase Cloud Messaging and local notifications through their Capacitor plug-ins.
 * The Firebase app itself is configured natively; iOS foreground alerts come from the
 * plug-in's `presentationOptions` setting, and the Android small icon is the logo's white
 * notification icon (`LocalNotifications.smallIcon` in capacitor.config.json).
 */
export class FirebasePushAdapter implements PushAdapter {
  private background: PushListener | null = null;

  constructor(private readonly plugins: FirebasePushPlugins = devicePlugins) {}

  async setBackgroundHandler(handler: PushListener): Promise<void> {
    this.background = handler;
  }

  async requestPermission(): Promise<string> {
    return (await this.plugins.messaging.requestPermissions()).receive;
  }

  async initLocalNotifications(onTap: (payload: string | undefined) => void): Promise<void> {
    await this.plugins.localNotifications.requestPermissions();
    await this.plugins.localNotifications.addListener(
      'localNotificationActionPerformed',
      (action) => onTap(payloadOf(action.notification.extra)),
    );
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (this.plugins.platform() !== 'android') return;
    await this.plugins.localNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: highImportance,
      visibility: publicVisibility,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
      ...(channel.sound ? { sound: channel.sound } : {}),
    });
  }

  async enableForegroundPresentation(): Promise<void> {}

  async onForegroundMessage(listener: PushListener): Promise<void> {
    await this.plugins.messaging.addListener('notificationReceived', ({ notification }) => {
      const message = toPushMessage(notification);
      // A message delivered while the app is hidden belongs to the background handler.
      if (document.visibilityState === 'hidden' && this.background) this.background(message);
      else listener(message);
    });
  }

  async onMessageOpenedApp(listener: PushListener): Promise<void> {
    await this.plugins.messaging.addListener('notificationActionPerformed', ({ notification }) =>
      listener(toPushMessage(notification)),
    );
  }

  /** The plug-in reports a message that opened the app through `onMessageOpenedApp` instead. */
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    const { token } = await this.plugins.messaging.getToken();
    return token || null;
  }

  async onTokenRefresh(listener: () => void): Promise<void> {
    await this.plugins.messaging.addListener('tokenReceived', () => listener());
  }

  async showLocalNotification(request: LocalNotificationRequest): Promise<void> {
    await this.plugins.localNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channelId,
          extra: { payload: request.payload },
        },
      ],
    });
  }
}
