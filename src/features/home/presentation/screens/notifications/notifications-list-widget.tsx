import type { ScrollCustomEvent } from '@ionic/core';
import type { AppNotificationModel } from '@/core/model/app-notification-model';
import { Tr } from '@/core/resource-manager/tr';
import { AppRefreshableView } from '@/core/widgets/app-refreshable-view';
import { IonSpinner } from '@/core/widgets/ionic-components';
import { NotificationItemCard } from './notification-item-card';

/** Further pages are asked for when the end of the list is this close. */
const loadMoreDistancePx = 120;

interface NotificationsListWidgetProps {
  readonly notifications: readonly AppNotificationModel[];
  readonly isLoadingMore: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly onNearEnd: () => void;
}

/** Stable keys even when two pages overlap and repeat an entry. */
function entryKeys(notifications: readonly AppNotificationModel[]): string[] {
  const seen = new Set<string>();
  return notifications.map((notification, index) => {
    const id = notification.id ?? '';
    const key = id && !seen.has(id) ? id : `${id}#${index}`;
    seen.add(key);
    return key;
  });
}

/** The entries in a list that can always be pulled to refresh, loading more near its end. */
export function NotificationsListWidget({
  notifications,
  isLoadingMore,
  onRefresh,
  onNearEnd,
}: NotificationsListWidgetProps) {
  const keys = entryKeys(notifications);
  const onScroll = async (event: ScrollCustomEvent) => {
    const scroller = await event.target.getScrollElement();
    const maxScroll = scroller.scrollHeight - scroller.clientHeight;
    if (scroller.scrollTop >= maxScroll - loadMoreDistancePx) onNearEnd();
  };
  return (
    <AppRefreshableView onRefresh={onRefresh} onScroll={(event) => void onScroll(event)}>
      <ul
        className="notifications-list"
        aria-label={Tr.of('notifications')}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the entries hold nothing to focus, so the list takes the focus for the arrow and page keys to scroll the inbox
        tabIndex={0}
      >
        {notifications.map((notification, index) => (
          <li key={keys[index]}>
            <NotificationItemCard notification={notification} />
          </li>
        ))}
      </ul>
      {isLoadingMore ? (
        <div className="notifications-list__more" role="status" aria-label={Tr.of('loadingMore')}>
          <IonSpinner name="circular" color="primary" aria-hidden="true" />
        </div>
      ) : null}
    </AppRefreshableView>
  );
}
