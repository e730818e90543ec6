/*
 * Turns the name of a code or password route into its screen, wrapped with the blocs that screen
 * works with. The navigation argument arrives untyped and, for the screens that take one, goes
 * through a reader function that yields their props. CodeRoute keeps the built page in state for
 * as long as it is mounted.
 */
import { useState } from 'react';
import { sl } from '@/core/services/service-locator';
import { provide } from '@/core/widgets/bloc-provider';
import { retryableLazy } from '@/core/widgets/retryable-lazy';
import { registerAuthCodeServices } from '@/features/auth/auth-code-services';
import { ChangePasswordBloc } from '@/features/auth/presentation/bloc/change-password/change-password-bloc';
import { ResetPasswordBloc } from '@/features/auth/presentation/bloc/reset-password/reset-password-bloc';
import { SendOtpBloc } from '@/features/auth/presentation/bloc/send-otp/send-otp-bloc';
import { VerifyOtpBloc } from '@/features/auth/presentation/bloc/verify-otp/verify-otp-bloc';
import {
  readOtpArguments,
  readResetPasswordArguments,
  readVerifyMobileChangeArguments,
} from './route-arguments';
import { fromRegistry, named, page } from './route-page';
import type { CodeRouteName } from './route-table';

/**
 * Each screen is given as a function, not as a started import, which leaves it to `retryableLazy`
 * when and how often the module is requested.
 */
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

/**
 * The verification codes and passwords register when the first of their screens loads, so the
 * sign-in screen carries none of their machines.
 */
export function ensureCodeServices(): void {
  registerAuthCodeServices(sl);
}

/**
 * There is no default case: a name added to CodeRouteName without a case here falls through and
 * yields undefined instead of a page.
 */
function codeRoute(name: CodeRouteName, argument: unknown) {
  switch (name) {
    case '/otp':
      return page(<OtpScreen {...readOtpArguments(argument)} />, [
        provide(VerifyOtpBloc, fromRegistry(VerifyOtpBloc)),
        provide(SendOtpBloc, fromRegistry(SendOtpBloc)),
      ]);
    case '/resetPassword':
      return page(<ResetPasswordScreen {...readResetPasswordArguments(argument)} />, [
        provide(ResetPasswordBloc, fromRegistry(ResetPasswordBloc)),
      ]);
    // This route and '/changePhone' take no argument; one passed to them is ignored.
    case '/changePassword':
      return page(<ChangePasswordScreen />, [
        provide(ChangePasswordBloc, fromRegistry(ChangePasswordBloc)),
      ]);
    case '/changePhone':
      return page(<ChangePhoneScreen />, [provide(SendOtpBloc, fromRegistry(SendOtpBloc))]);
    // Provides the same two blocs as '/otp', but through its own `provide` calls and with a
    // different argument reader.
    case '/verifyMobileChange':
      return page(<VerifyMobileChangeScreen {...readVerifyMobileChangeArguments(argument)} />, [
        provide(VerifyOtpBloc, fromRegistry(VerifyOtpBloc)),
        provide(SendOtpBloc, fromRegistry(SendOtpBloc)),
      ]);
  }
}

/** Builds the page of a code or password route once, when the route is opened. */
export function CodeRoute({
  name,
  argument,
}: {
  readonly name: CodeRouteName;
  readonly argument: unknown;
}) {
  // The initializer runs on the first render only, so new props on a mounted CodeRoute change
  // nothing; another route needs its own instance. Calling `codeRoute` on every render would
  // repeat the `provide` calls and argument reading each time.
  const [content] = useState(() => codeRoute(name, argument));
  return content;
}
