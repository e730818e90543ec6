import type { ScrollCustomEvent } from '@ionic/core';
import type { ReactNode, Ref } from 'react';
import { IonContent } from '@/core/widgets/ionic-components';
import { AppPullToRefresh } from './app-pull-to-refresh';

interface AppRefreshableViewProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** The scroll area, for screens that follow or move the scroll position. */
  readonly contentRef?: Ref<HTMLIonContentElement>;
  readonly onScroll?: (event: ScrollCustomEvent) => void;
}

/** A scroll area that can always be pulled to refresh, even when its content is short or empty. */
export function AppRefreshableView({
  onRefresh,
  children,
  contentRef,
  onScroll,
}: AppRefreshableViewProps) {
  return (
    <IonContent
      ref={contentRef}
      scrollEvents={onScroll !== undefined}
      onIonScroll={onScroll}
      forceOverscroll
    >
      <AppPullToRefresh onRefresh={onRefresh}>
        <div style={{ minHeight: '100%' }}>{children}</div>
      </AppPullToRefresh>
    </IonContent>
  );
}
