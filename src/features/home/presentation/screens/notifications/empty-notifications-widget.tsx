/*
 * Draws an icon, a heading and a line of text for an inbox with no entries; the icon is hidden
 * from assistive technology, so the two translated texts carry the message.
 */
import { notificationsOutline } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { AppIcon } from '@/core/widgets/app-icon';

/** The inbox without entries. */
export function EmptyNotificationsWidget() {
  return (
    <div className="notification-screen__center">
      <span className="empty-notifications__icon" aria-hidden="true">
        <AppIcon icon={notificationsOutline} />
      </span>
      <h2 className="empty-notifications__title">{Tr.of('noNotificationsYet')}</h2>
      <p className="empty-notifications__subtitle">{Tr.of('noNotificationsSubtitle')}</p>
    </div>
  );
}
