import { type ComponentType, type ReactNode, Suspense, useEffect } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { type ServiceKey, sl } from '@/core/services/service-locator';
import { type BlocFactory, BlocProvider } from '@/core/widgets/bloc-provider';
import { IonContent, IonSpinner } from '@/core/widgets/ionic-components';
import { warmOnDemandCode } from './on-demand-code-warm-up';
import { PageErrorBoundary } from './page-error-boundary';
import './route-page.css';

/** For `retryableLazy(() => import(…).then(named('Screen')))`: picks one named export as the default. */
export const named =
  <K extends string>(name: K) =>
  <M extends Record<K, ComponentType<never>>>(module: M) => ({ default: module[name] });

export function PageLoading() {
  return (
    <IonContent>
      <div className="page-loading">
        <IonSpinner name="circular" color="primary" aria-label={Tr.of('loadingMore')} />
      </div>
    </IonContent>
  );
}

/**
 * Beside a page's screen, in its suspense boundary: it mounts once the screen's code has loaded
 * and the screen is in the document, so the first one tells that the first screen stands.
 */
function ScreenShown() {
  useEffect(warmOnDemandCode, []);
  return null;
}

/** A routed page: the screen with its state machines, a loading view and an error boundary. */
export const page = (screen: ReactNode, blocs: readonly BlocFactory[] = []): ReactNode => (
  <PageErrorBoundary>
    <BlocProvider blocs={blocs}>
      <Suspense fallback={<PageLoading />}>
        {screen}
        <ScreenShown />
      </Suspense>
    </BlocProvider>
  </PageErrorBoundary>
);

export const fromRegistry =
  <B extends object>(key: ServiceKey<B>) =>
  () =>
    sl.get(key);
