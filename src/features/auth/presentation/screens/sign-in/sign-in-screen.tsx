/*
 * Handles the outcome of a sign-in and leaves the form itself to SignInBody. A successful login
 * does not navigate at once: it adds an event to FcmTokenBloc, and that bloc's success or error
 * then opens the home screen. The other login outcomes show a message, and two of them also lead
 * to another screen.
 */
import { assertNever } from '@/core/bloc/sealed';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener } from '@/core/widgets/use-bloc';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import { FcmTokenBloc } from '../../bloc/fcm-token/fcm-token-bloc';
import { UpdateFcmTokenEvent } from '../../bloc/fcm-token/fcm-token-event';
import { LoginWithPhoneBloc } from '../../bloc/login-with-phone/login-with-phone-bloc';
import { SignInBody } from './sign-in-body';

/** Where every session starts: signs in, registers the push token and opens the next screen. */
export function SignInScreen() {
  const navigator = useNavigator();
  const loginBloc = useProvidedBloc(LoginWithPhoneBloc);
  const fcmTokenBloc = useProvidedBloc(FcmTokenBloc);

  // Replaces the sign-in route instead of pushing on top of it, so going back from home does not
  // return to the form.
  const handleLoginSuccess = () => navigator.pushReplacementNamed('/home');

  useBlocListener(loginBloc, (state) => {
    switch (state.kind) {
      case 'LoginWithPhoneInitial':
      case 'LoginWithPhoneLoadingState':
        return;
      case 'LoginWithPhoneSuccessMessageState':
        fcmTokenBloc.add(new UpdateFcmTokenEvent());
        return;
      case 'LoginWithPhoneErrorMessageState':
        ToastHelper.showErrorToast(state.message);
        return;
      case 'LoginWithPhoneVerificationRequiredState':
        ToastHelper.showErrorToast(state.message);
        // The phone is taken from the bloc's state, since the text controllers live in SignInBody
        // and are out of reach here.
        navigator.pushReplacementNamed('/otp', {
          phone: state.phone,
          flowType: OtpFlowType.accountVerification,
        });
        return;
      case 'LoginWithPhonePasswordResetRequiredState':
        ToastHelper.showToast(state.message);
        navigator.pushReplacementNamed('/changePassword');
        return;
      default:
        // With every kind handled above, state has the type never here, so a newly added kind
        // shows up as a type error.
        assertNever(state);
    }
  });

  useBlocListener(fcmTokenBloc, (state) => {
    switch (state.kind) {
      case 'FcmTokenInitial':
      case 'FcmTokenLoading':
        return;
      case 'FcmTokenSuccess':
        handleLoginSuccess();
        return;
      case 'FcmTokenError':
        ToastHelper.showErrorToast(state.message);
        // A failed token update does not undo the login: the user sees the error and still reaches
        // home.
        handleLoginSuccess();
        return;
      default:
        assertNever(state);
    }
  });

  return <SignInBody />;
}
