import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import '@/features/auth/presentation/screens/common/auth-screen.css';
import { Tr } from '@/core/resource-manager/tr';
import { ContextTheme, vw } from '@/core/theming/context-theme';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { AppButton } from '@/core/widgets/app-button';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { AppFormView } from '@/core/widgets/app-form-view';
import { AppHeaderWidget } from '@/core/widgets/app-header-widget';
import { AppTextField } from '@/core/widgets/app-text-field';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { NewPasswordFields } from '@/core/widgets/new-password-fields';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { assetUrl } from '@/core/widgets/tinted-image';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { ChangePasswordBloc } from '@/features/auth/presentation/bloc/change-password/change-password-bloc';
import { ChangePasswordEvent } from '@/features/auth/presentation/bloc/change-password/change-password-event';
import {
  ChangePasswordError,
  ChangePasswordLoading,
  ChangePasswordSuccess,
} from '@/features/auth/presentation/bloc/change-password/change-password-state';

/** Any current password that is not blank passes: an old password may predate the rules. */
export function _validateCurrentPassword(text: string): string | null {
  return text.trim() ? null : Tr.of('passwordRequired');
}

/** Changes the signed-in vendor's password, then opens home alone on the stack. */
export function ChangePasswordScreen() {
  const navigator = useNavigator();
  const bloc = useProvidedBloc(ChangePasswordBloc);
  const state = useBlocState(bloc);
  const current = useMemo(() => new TextEditingController(), []);
  const password = useMemo(() => new TextEditingController(), []);
  const confirmation = useMemo(() => new TextEditingController(), []);
  const form = useFormController();

  useBlocListener(bloc, (next) => {
    if (next instanceof ChangePasswordSuccess) {
      ToastHelper.showToast(next.message);
      if (navigator.isMounted) navigator.pushNamedAndRemoveUntil('/home', () => false);
    } else if (next instanceof ChangePasswordError) {
      ToastHelper.showErrorToast(next.message);
    }
  });

  const submit = () => {
    unfocus();
    if (!form.validate()) return;
    bloc.add(
      new ChangePasswordEvent({
        currentPassword: current.text,
        password: password.text,
        passwordConfirmation: confirmation.text,
      }),
    );
  };

  // Reached from sign-in (which it replaced) nothing is below; back then returns to sign-in.
  const back = () => {
    if (navigator.canPop) navigator.pop();
    else navigator.pushReplacementNamed('/signIn');
  };

  return (
    <IonContent>
      <AppFormView controller={form}>
        <div className="auth-page auth-page--wide-margins">
          <AppHeaderWidget title={Tr.of('changePassword')} onBack={back} />
          {AnimationHelper.fadeScale(
            <img
              className="auth-illustration"
              src={assetUrl('assets/images/svg/reset_password.svg')}
              alt=""
            />,
          )}
          <h2 className="auth-title" style={ContextTheme.textTitleLarge(vw(6))}>
            {Tr.of('changePassword')}
          </h2>
          <p className="auth-subtitle" style={ContextTheme.textTitleSmall(vw(3.8))}>
            {Tr.of('changePasswordSubtitle')}
          </p>
          <div className="auth-fields">
            <AppTextField
              label={Tr.of('currentPassword')}
              hint={Tr.of('currentPassword')}
              controller={current}
              validator={_validateCurrentPassword}
              keyboardType="visiblePassword"
              inputAction="next"
              obscureText
              showToggle
              autoComplete="current-password"
            />
            <NewPasswordFields
              password={password}
              confirmation={confirmation}
              onSubmitted={submit}
            />
          </div>
          <AppButton
            text={Tr.of('changePassword')}
            busy={state instanceof ChangePasswordLoading}
            onPress={submit}
          />
        </div>
      </AppFormView>
    </IonContent>
  );
}
