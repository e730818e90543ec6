import { textDirection } from '@/core/utils/text-direction';
import type { DevPushStream } from './dev-push-stream';
import { NotificationBanner } from './notification-banner';
import type { LocalNotificationRequest, PushAdapter, PushListener } from './push-adapter';
import type { PushMessage } from './push-message';

/** The part of the browser's Notification API the app uses. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (
    title: string,
    options?: NotificationOptions,
  ): { onclick: ((event: Event) => unknown) | null };
}

const globalNotificationApi = (): BrowserNotificationApi | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/**
 * The browser build's push: messages come from the stand-in backend's stream; there is no
 * token, no background delivery and no channel. Foreground notifications use the browser's
 * notifications when permitted, else the in-app banner.
 */
export class BrowserPushAdapter implements PushAdapter {
  private onTap: ((payload: string | undefined) => void) | null = null;

  constructor(
    private readonly stream: DevPushStream | null,
    private readonly notificationApi: BrowserNotificationApi | undefined = globalNotificationApi(),
  ) {}

  async setBackgroundHandler(): Promise<void> {}

  async requestPermission(): Promise<string> {
    const api = this.notificationApi;
    if (!api) return 'unsupported';
    // Not awaited: a prompt the user leaves open must not hold up start-up.
    if (api.permission === 'default') void api.requestPermission().catch(() => undefined);
    return api.permission;
  }

  async initLocalNotifications(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async createAndroidChannel(): Promise<void> {}

  async enableForegroundPresentation(): Promise<void> {}

  async onForegroundMessage(listener: PushListener): Promise<void> {
    this.stream?.start(listener);
  }

  async onMessageOpenedApp(): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async onTokenRefresh(): Promise<void> {}

  async showLocalNotification(request: LocalNotificationRequest): Promise<void> {
    if (this.showInBrowser(request)) return;
    NotificationBanner.show({ id: request.id, title: request.title, body: request.body });
  }

  private showInBrowser(request: LocalNotificationRequest): boolean {
    const Api = this.notificationApi;
    if (Api?.permission !== 'granted') return false;
    try {
      const shown = new Api(request.title, {
        body: request.body,
        tag: String(request.id),
        dir: textDirection(`${request.title} ${request.body}`),
      });
      shown.onclick = () => this.onTap?.(request.payload);
      return true;
    } catch {
      // Some browsers (Android Chrome) only show notifications through a service worker.
      return false;
    }
  }
}
