import type { RefresherCustomEvent } from '@ionic/core';
import type { ReactNode } from 'react';
import { IonRefresher, IonRefresherContent } from './on-demand/ion-refresher';
import './app-pull-to-refresh.css';

interface AppPullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Pull-to-refresh around the child; place it directly inside an IonContent (the refresher
 * attaches to the scroll area that holds it).
 */
export function AppPullToRefresh({ onRefresh, children }: AppPullToRefreshProps) {
  const refresh = (event: RefresherCustomEvent) => {
    void onRefresh().finally(() => event.detail.complete());
  };
  return (
    <>
      <IonRefresher
        slot="fixed"
        className="app-pull-to-refresh"
        pullMin={40}
        onIonRefresh={refresh}
      >
        {/* Feedback for the pull gesture only; its spinner has no name of its own to announce. */}
        <IonRefresherContent aria-hidden="true" />
      </IonRefresher>
      {children}
    </>
  );
}
