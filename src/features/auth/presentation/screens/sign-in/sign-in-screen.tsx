/*
 * Decides where a login attempt leads, while SignInBody draws the form and sends the event. A
 * plain success first asks the second bloc to update the push token, and home opens only after
 * that bloc answers. Accounts that need verification or a new password skip the token step and go
 * to their own routes.
 */
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener } from '@/core/widgets/use-bloc';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import { FcmTokenBloc } from '../../bloc/fcm-token/fcm-token-bloc';
import { UpdateFcmTokenEvent } from '../../bloc/fcm-token/fcm-token-event';
import { FcmTokenError, FcmTokenSuccess } from '../../bloc/fcm-token/fcm-token-state';
import { LoginWithPhoneBloc } from '../../bloc/login-with-phone/login-with-phone-bloc';
import {
  LoginWithPhoneErrorMessageState,
  LoginWithPhonePasswordResetRequiredState,
  LoginWithPhoneSuccessMessageState,
  LoginWithPhoneVerificationRequiredState,
} from '../../bloc/login-with-phone/login-with-phone-state';
import { SignInBody } from './sign-in-body';

/** Where every session starts: signs in, registers the push token and opens the next screen. */
export function SignInScreen() {
  const navigator = useNavigator();
  const loginBloc = useProvidedBloc(LoginWithPhoneBloc);
  const fcmTokenBloc = useProvidedBloc(FcmTokenBloc);

  const handleLoginSuccess = () => navigator.pushReplacementNamed('/home');

  useBlocListener(loginBloc, (state) => {
    if (state instanceof LoginWithPhoneSuccessMessageState) {
      // Navigation waits for the token listener below; opening home here as well would navigate
      // twice.
      fcmTokenBloc.add(new UpdateFcmTokenEvent());
    } else if (state instanceof LoginWithPhoneErrorMessageState) {
      ToastHelper.showErrorToast(state.message);
    } else if (state instanceof LoginWithPhoneVerificationRequiredState) {
      ToastHelper.showErrorToast(state.message);
      // No request id is passed along, so the code screen opens without a running countdown and
      // gets its id from the send bloc.
      navigator.pushReplacementNamed('/otp', {
        phone: state.phone,
        flowType: OtpFlowType.accountVerification,
      });
    } else if (state instanceof LoginWithPhonePasswordResetRequiredState) {
      ToastHelper.showToast(state.message);
      navigator.pushReplacementNamed('/changePassword');
    }
  });

  useBlocListener(fcmTokenBloc, (state) => {
    if (state instanceof FcmTokenSuccess) {
      handleLoginSuccess();
    } else if (state instanceof FcmTokenError) {
      ToastHelper.showErrorToast(state.message);
      // A failed token update is reported but does not hold up the sign-in, so both outcomes lead
      // to home.
      handleLoginSuccess();
    }
  });

  return <SignInBody />;
}
