/*
 * Turns a route's settings into the page to show. The name is resolved first; home-side and code
 * routes then go to parts of the app that load on demand, inside an error boundary and a loading
 * view, and the remaining names are matched one by one. Splash and sign-in are imported directly,
 * so they need no further download when shown.
 */
import { type ReactNode, Suspense } from 'react';
import { provide } from '@/core/widgets/bloc-provider';
import { retryableLazy } from '@/core/widgets/retryable-lazy';
import { DeleteAccountBloc } from '@/features/auth/presentation/bloc/delete-account/delete-account-bloc';
import { FcmTokenBloc } from '@/features/auth/presentation/bloc/fcm-token/fcm-token-bloc';
import { LoginWithPhoneBloc } from '@/features/auth/presentation/bloc/login-with-phone/login-with-phone-bloc';
import { LogoutBloc } from '@/features/auth/presentation/bloc/logout/logout-bloc';
import { SignInScreen } from '@/features/auth/presentation/screens/sign-in/sign-in-screen';
import type { RouteSettings } from './navigator-stack';
import { PageErrorBoundary } from './page-error-boundary';
import { fromRegistry, named, PageLoading, page } from './route-page';
import { isCodeRoute, isHomeSideRoute, resolveRouteName } from './route-table';
import { SplashScreen } from './splash-screen';

/**
 * The lazy components are created once, at module level: one made inside getRoute would be a new
 * type on each call, and React would mount the page afresh.
 */
const ForgetPasswordScreen = retryableLazy(() =>
  import('@/features/auth/presentation/screens/forget-password/forget-password-screen').then(
    named('ForgetPasswordScreen'),
  ),
);
const ProfileScreen = retryableLazy(() =>
  import('@/features/profile/presentation/screens/profile/profile-screen').then(
    named('ProfileScreen'),
  ),
);
const CodeRoute = retryableLazy(() =>
  import('./code-routes').then((module) => {
    // Runs before the component is handed over, so CodeRoute cannot render ahead of its services.
    module.ensureCodeServices();
    return { default: module.CodeRoute };
  }),
);
const HomeSideRoute = retryableLazy(() =>
  import('./home-side-routes').then(async (module) => {
    // Awaited, so the loading view stays until the services are ready; a rejection here fails the
    // load just as a failed import does.
    await module.ensureHomeSideServices();
    return { default: module.HomeSideRoute };
  }),
);

/** The page of a route whose part of the app loads with it: the loading view until it is there. */
const partPage = (route: ReactNode): ReactNode => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoading />}>{route}</Suspense>
  </PageErrorBoundary>
);

/** The route table: a route's name and argument give its page, with the state machines it needs. */
export const RouteGenerator = {
  // MyApp passes this method on as a bare function, so it must not use `this`.
  getRoute(settings: RouteSettings): ReactNode {
    const name = resolveRouteName(settings.name);
    const argument = settings.arguments;
    if (isHomeSideRoute(name)) return partPage(<HomeSideRoute name={name} argument={argument} />);
    if (isCodeRoute(name)) return partPage(<CodeRoute name={name} argument={argument} />);
    // The pages below take no argument; settings.arguments reaches only the two on-demand parts
    // above.
    switch (name) {
      case '/splash':
        return <SplashScreen />;
      case '/signIn':
        return page(<SignInScreen />, [
          provide(LoginWithPhoneBloc, fromRegistry(LoginWithPhoneBloc)),
          provide(FcmTokenBloc, fromRegistry(FcmTokenBloc)),
        ]);
      case '/forgetPassword':
        return page(<ForgetPasswordScreen />);
      case '/profile':
        return page(<ProfileScreen />, [
          provide(LogoutBloc, fromRegistry(LogoutBloc)),
          provide(DeleteAccountBloc, fromRegistry(DeleteAccountBloc)),
        ]);
    }
  },
};
