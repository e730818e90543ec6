/*
 * Connects the settings page to the log-out bloc and the navigator, while the body it renders only
 * receives callbacks. A log-out tap adds an event, and the listener answers the resulting state
 * with a toast and, on success, a move to sign-in.
 */
import { assertNever } from '@/core/bloc/sealed';
import { UserHelper } from '@/core/caching/user-helper';
import { Tr } from '@/core/resource-manager/tr';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { IonContent } from '@/core/widgets/ionic-components';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import { LogoutBloc } from '@/features/auth/presentation/bloc/logout/logout-bloc';
import { LogoutEvent } from '@/features/auth/presentation/bloc/logout/logout-event';
import { ProfileSettingsBody } from './profile-settings-body';
import './profile-screen.css';

/** The vendor's settings page. */
export function ProfileScreen() {
  const navigator = useNavigator();
  const logoutBloc = useProvidedBloc(LogoutBloc);
  const logoutState = useBlocState(logoutBloc);

  useBlocListener(logoutBloc, (state) => {
    switch (state.kind) {
      case 'LogoutInitial':
      case 'LogoutLoading':
        return;
      case 'LogoutSuccess':
        ToastHelper.showToast(state.message);
        // The predicate is false for every route, so the whole stack is removed and going back
        // cannot lead into the signed-in pages.
        navigator.pushNamedAndRemoveUntil('/signIn', () => false);
        return;
      case 'LogoutError':
        ToastHelper.showErrorToast(state.message);
        return;
      default:
        // Makes a state kind without a case of its own a type error here.
        assertNever(state);
    }
  });

  const logout = () => {
    // Looks at the bloc's live state, not the rendered one, so a second tap is ignored even before
    // the busy button is drawn.
    if (logoutBloc.state.kind === 'LogoutLoading') return;
    logoutBloc.add(new LogoutEvent());
  };

  const changeMobile = () => {
    // Read at the tap, so it is the number held at that moment. A missing user and a blank number
    // both become an empty string and end in the toast, so the code page is not opened without a
    // number.
    const phone = UserHelper.currentUser?.phoneNumber.trim() ?? '';
    if (!phone) {
      ToastHelper.showErrorToast(Tr.of('missingPhoneNumber'));
      return;
    }
    void navigator.pushNamed('/otp', { phone, flowType: OtpFlowType.changeCurrentPhone });
  };

  return (
    <IonContent>
      <ProfileSettingsBody
        onLogout={logout}
        onChangePassword={() => void navigator.pushNamed('/changePassword')}
        onChangeMobile={changeMobile}
        isLoggingOut={logoutState.kind === 'LogoutLoading'}
      />
    </IonContent>
  );
}
