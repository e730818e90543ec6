import { ValueNotifier } from '@/core/utils/value-notifier';

/** A foreground notification shown inside the app where the browser's own are not permitted. */
export interface NotificationBannerMessage {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

const shownForMs = 5000;

const current = new ValueNotifier<NotificationBannerMessage | null>(null);
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** The in-app banner; the app frame listens to `current` and renders it. */
export const NotificationBanner = {
  current,

  show(message: NotificationBannerMessage): void {
    clearTimeout(hideTimer);
    current.value = message;
    hideTimer = setTimeout(() => {
      if (current.value === message) current.value = null;
    }, shownForMs);
  },

  dismiss(): void {
    clearTimeout(hideTimer);
    current.value = null;
  },
};
