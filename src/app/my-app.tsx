import { useLayoutEffect, useMemo } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { NavigationService } from '@/core/services/navigation-service';
import { IonApp } from '@/core/widgets/ionic-components';
import { NotificationBannerHost } from '@/core/widgets/notification-banner-host';
import { OfflineBanner } from '@/core/widgets/offline-banner';
import { ToastHost } from '@/core/widgets/toast-host';
import { useValueNotifier } from '@/core/widgets/use-value-notifier';
import { AppNavigator } from './app-navigator';
import { homeSideOverlay } from './home-side-overlay';
import { MyRouteObserver } from './my-route-observer';
import { RouteGenerator } from './route-generator';

/** Applies the language to the document: `lang`, reading direction and the title. */
function applyDocumentLocale(doc: Document, language: string): void {
  doc.documentElement.lang = language;
  doc.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  doc.title = Tr.of('appTitle');
}

/**
 * The application frame: follows the language and shows the navigator from "/splash", and above
 * it the toasts, the push banner and, once the orders side is loaded, the new-order alert.
 */
export function MyApp() {
  const locale = useValueNotifier(LocaleNotifier.currentLocale);
  useLayoutEffect(() => applyDocumentLocale(document, locale), [locale]);
  const observers = useMemo(() => [new MyRouteObserver()], []);
  const HomeSideOverlay = useValueNotifier(homeSideOverlay);
  return (
    <IonApp>
      <AppNavigator
        initialRoute="/splash"
        onGenerateRoute={RouteGenerator.getRoute}
        observers={observers}
        navigatorKey={NavigationService.instance.navigatorKey}
      />
      <OfflineBanner />
      <ToastHost />
      <NotificationBannerHost />
      {HomeSideOverlay ? <HomeSideOverlay /> : null}
    </IonApp>
  );
}
