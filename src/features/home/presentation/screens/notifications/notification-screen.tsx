/*
 * Turns the bloc's state into one of four bodies under a fixed header: the list, a spinner, an
 * error with a retry button, or the empty message. Control runs the other way as events: pulling,
 * nearing the end and retrying each add one to the bloc, and the result comes back as a new state.
 */
import { type ReactNode, useCallback } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppHeaderWidget } from '@/core/widgets/app-header-widget';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { IonContent, IonSpinner } from '@/core/widgets/ionic-components';
import { useBlocState } from '@/core/widgets/use-bloc';
import { NotificationsBloc } from '../../bloc/notifications/notifications-bloc';
import {
  FetchNotificationsEvent,
  LoadMoreNotificationsEvent,
  RefreshNotificationsEvent,
} from '../../bloc/notifications/notifications-event';
import { EmptyNotificationsWidget } from './empty-notifications-widget';
import './notification-screen.css';
import { NotificationsListWidget } from './notifications-list-widget';

/** The notification inbox; its route sends the first fetch. */
export function NotificationScreen() {
  const bloc = useProvidedBloc(NotificationsBloc);
  const state = useBlocState(bloc);
  // The pull indicator ends once the event is sent, not when the page arrives.
  const refresh = useCallback(async () => bloc.add(new RefreshNotificationsEvent()), [bloc]);
  // One event is added per call, and the list calls this at each scroll event within 120 px of its
  // end, so several can be sent for the same page.
  const loadMore = useCallback(() => bloc.add(new LoadMoreNotificationsEvent()), [bloc]);
  const { notifications, isInitialLoading, errorMessage, isLoadingMore } = state;

  let body: ReactNode;
  // The order of these checks matters: entries already held win over the loading flag and the
  // error, so they stay on screen whatever else the state says.
  if (notifications.length > 0) {
    body = (
      <NotificationsListWidget
        notifications={notifications}
        isLoadingMore={isLoadingMore}
        onRefresh={refresh}
        onNearEnd={loadMore}
      />
    );
  } else if (isInitialLoading) {
    body = (
      <IonContent>
        <div className="notification-screen__center" role="status" aria-label={Tr.of('loading')}>
          <IonSpinner name="circular" color="primary" aria-hidden="true" />
        </div>
      </IonContent>
    );
  } else if (errorMessage) {
    body = (
      <IonContent>
        <div className="notification-screen__center" role="alert">
          <p className="notification-screen__error">{errorMessage}</p>
          <button
            type="button"
            className="notification-screen__retry"
            onClick={() => bloc.add(new FetchNotificationsEvent())}
          >
            {Tr.of('retry')}
          </button>
        </div>
      </IonContent>
    );
  } else {
    // Reached only with no entries, no initial load and no error message, so neither loading nor
    // failure is passed off as an empty inbox.
    body = (
      <IonContent>
        <EmptyNotificationsWidget />
      </IonContent>
    );
  }

  return (
    <>
      <div className="notification-screen__header">
        <AppHeaderWidget title={Tr.of('notifications')} />
      </div>
      {body}
    </>
  );
}
