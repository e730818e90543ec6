import type { AndroidNotificationChannel } from './android-notification-channel';
import type { PushMessage } from './push-message';

export type PushListener = (message: PushMessage) => void;

/** A notification shown by the app itself while it is in the foreground. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The JSON text of the message's data. */
  readonly payload: string;
  readonly channelId: string;
}

/**
 * What the notification service needs from the platform's push messaging and local
 * notifications. Steps a platform does not have do nothing there.
 */
export interface PushAdapter {
  setBackgroundHandler(handler: PushListener): Promise<void>;
  /** Asks the user; gives the resulting authorization status as text. */
  requestPermission(): Promise<string>;
  initLocalNotifications(onTap: (payload: string | undefined) => void): Promise<void>;
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  /** iOS: foreground messages also show as system alerts with badge and sound. */
  enableForegroundPresentation(): Promise<void>;
  onForegroundMessage(listener: PushListener): Promise<void>;
  onMessageOpenedApp(listener: PushListener): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's push token; may fail. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: () => void): Promise<void>;
  showLocalNotification(request: LocalNotificationRequest): Promise<void>;
}
