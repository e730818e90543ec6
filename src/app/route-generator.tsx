import { type ReactNode, Suspense } from 'react';
import { provide } from '@/core/widgets/bloc-provider';
import { retryableLazy } from '@/core/widgets/retryable-lazy';
import { ChangePasswordBloc } from '@/features/auth/presentation/bloc/change-password/change-password-bloc';
import { DeleteAccountBloc } from '@/features/auth/presentation/bloc/delete-account/delete-account-bloc';
import { FcmTokenBloc } from '@/features/auth/presentation/bloc/fcm-token/fcm-token-bloc';
import { LoginWithPhoneBloc } from '@/features/auth/presentation/bloc/login-with-phone/login-with-phone-bloc';
import { LogoutBloc } from '@/features/auth/presentation/bloc/logout/logout-bloc';
import { ResetPasswordBloc } from '@/features/auth/presentation/bloc/reset-password/reset-password-bloc';
import { SendOtpBloc } from '@/features/auth/presentation/bloc/send-otp/send-otp-bloc';
import { VerifyOtpBloc } from '@/features/auth/presentation/bloc/verify-otp/verify-otp-bloc';
import { SignInScreen } from '@/features/auth/presentation/screens/sign-in/sign-in-screen';
import type { RouteSettings } from './navigator-stack';
import { PageErrorBoundary } from './page-error-boundary';
import {
  readOtpArguments,
  readResetPasswordArguments,
  readVerifyMobileChangeArguments,
} from './route-arguments';
import { fromRegistry, named, PageLoading, page } from './route-page';
import { isHomeSideRoute, resolveRouteName } from './route-table';
import { SplashScreen } from './splash-screen';

const ForgetPasswordScreen = retryableLazy(() =>
  import('@/features/auth/presentation/screens/forget-password/forget-password-screen').then(
    named('ForgetPasswordScreen'),
  ),
);
const OtpScreen = retryableLazy(() =>
  import('@/features/auth/presentation/screens/otp/otp-screen').then(named('OtpScreen')),
);
const ResetPasswordScreen = retryableLazy(() =>
  import('@/features/auth/presentation/screens/reset-password/reset-password-screen').then(
    named('ResetPasswordScreen'),
  ),
);
const ChangePasswordScreen = retryableLazy(() =>
  import('@/features/profile/presentation/screens/change-password/change-password-screen').then(
    named('ChangePasswordScreen'),
  ),
);
const ChangePhoneScreen = retryableLazy(() =>
  import('@/features/profile/presentation/screens/change-phone/change-phone-screen').then(
    named('ChangePhoneScreen'),
  ),
);
const VerifyMobileChangeScreen = retryableLazy(() =>
  import(
    '@/features/profile/presentation/screens/verify-mobile-change/verify-mobile-change-screen'
  ).then(named('VerifyMobileChangeScreen')),
);
const ProfileScreen = retryableLazy(() =>
  import('@/features/profile/presentation/screens/profile/profile-screen').then(
    named('ProfileScreen'),
  ),
);
const HomeSideRoute = retryableLazy(() =>
  import('./home-side-routes').then(async (module) => {
    await module.ensureHomeSideServices();
    return { default: module.HomeSideRoute };
  }),
);

/** The route table: a route's name and argument give its page, with the state machines it needs. */
export const RouteGenerator = {
  getRoute(settings: RouteSettings): ReactNode {
    const name = resolveRouteName(settings.name);
    if (isHomeSideRoute(name)) {
      return (
        <PageErrorBoundary>
          <Suspense fallback={<PageLoading />}>
            <HomeSideRoute name={name} argument={settings.arguments} />
          </Suspense>
        </PageErrorBoundary>
      );
    }
    const argument = settings.arguments;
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
      case '/otp':
        return page(<OtpScreen {...readOtpArguments(argument)} />, [
          provide(VerifyOtpBloc, fromRegistry(VerifyOtpBloc)),
          provide(SendOtpBloc, fromRegistry(SendOtpBloc)),
        ]);
      case '/resetPassword':
        return page(<ResetPasswordScreen {...readResetPasswordArguments(argument)} />, [
          provide(ResetPasswordBloc, fromRegistry(ResetPasswordBloc)),
        ]);
      case '/changePassword':
        return page(<ChangePasswordScreen />, [
          provide(ChangePasswordBloc, fromRegistry(ChangePasswordBloc)),
        ]);
      case '/changePhone':
        return page(<ChangePhoneScreen />, [provide(SendOtpBloc, fromRegistry(SendOtpBloc))]);
      case '/verifyMobileChange':
        return page(<VerifyMobileChangeScreen {...readVerifyMobileChangeArguments(argument)} />, [
          provide(VerifyOtpBloc, fromRegistry(VerifyOtpBloc)),
          provide(SendOtpBloc, fromRegistry(SendOtpBloc)),
        ]);
      case '/profile':
        return page(<ProfileScreen />, [
          provide(LogoutBloc, fromRegistry(LogoutBloc)),
          provide(DeleteAccountBloc, fromRegistry(DeleteAccountBloc)),
        ]);
    }
  },
};
