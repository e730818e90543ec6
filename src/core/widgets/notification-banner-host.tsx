import { close, notifications } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { NotificationBanner } from '@/core/services/notifications/notification-banner';
import { AppIcon } from '@/core/widgets/app-icon';
import { useValueNotifier } from './use-value-notifier';
import './notification-banner-host.css';
import { textDirection } from '@/core/utils/text-direction';

/** Shows a foreground push message at the top where the browser's own notifications are off. */
export function NotificationBannerHost() {
  const message = useValueNotifier(NotificationBanner.current);
  return (
    <div className="notification-banner-host" role="status" aria-live="polite">
      {message ? (
        <div className="notification-banner" key={message.id}>
          <AppIcon icon={notifications} className="notification-banner__icon" />
          {/* The push message's texts are laid out in the direction of their own script, whatever the app's. */}
          <div className="notification-banner__text">
            {message.title ? (
              <strong className="notification-banner__title" dir={textDirection(message.title)}>
                {message.title}
              </strong>
            ) : null}
            {message.body ? (
              <span className="notification-banner__body" dir={textDirection(message.body)}>
                {message.body}
              </span>
            ) : null}
          </div>
          <button
            type="button"
            className="notification-banner__close"
            aria-label={Tr.of('close')}
            onClick={() => NotificationBanner.dismiss()}
          >
            <AppIcon icon={close} />
          </button>
        </div>
      ) : null}
    </div>
  );
}
