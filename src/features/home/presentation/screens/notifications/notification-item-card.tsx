/*
 * Renders one inbox entry as an article with its title and, where there is something to show, a
 * body, a relative time and an unread dot. It is memoised, so when the list draws again for a
 * loading flag or another page, React can skip a card whose notification is the same object as
 * before.
 */
import { notificationsOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { AppNotificationModel } from '@/core/model/app-notification-model';
import { Tr } from '@/core/resource-manager/tr';
import { toAgo } from '@/core/utils/date-time-extension';
import { textDirection } from '@/core/utils/text-direction';
import { AppIcon } from '@/core/widgets/app-icon';

/** `_NotificationItemCard`: one inbox entry (not tappable). */
export const NotificationItemCard = memo(function NotificationItemCard({
  notification,
}: {
  readonly notification: AppNotificationModel;
}) {
  // An empty body is left out like a missing one, so no blank paragraph takes up room. Without
  // sentAt no time element is made, which also keeps toISOString from being called on nothing.
  const { title, body, sentAt, isRead } = notification;
  return (
    <article className="notification-card">
      <span className="notification-card__icon" aria-hidden="true">
        <AppIcon icon={notificationsOutline} />
      </span>
      <div className="notification-card__text">
        {/* Backend texts keep their own direction: an Arabic title stays whole in English, and back. */}
        <h2 className="notification-card__title" dir={textDirection(title)}>
          {title}
        </h2>
        {body ? (
          <p className="notification-card__body" dir={textDirection(body)}>
            {body}
          </p>
        ) : null}
        {sentAt ? (
          <time className="notification-card__time" dateTime={sentAt.toISOString()}>
            <bdi>{toAgo(sentAt)}</bdi>
          </time>
        ) : null}
      </div>
      {isRead ? null : (
        <span className="notification-card__dot" role="img" aria-label={Tr.of('unread')} />
      )}
    </article>
  );
});
