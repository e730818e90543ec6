import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import '../common/auth-screen.css';
import { Tr } from '@/core/resource-manager/tr';
import { ContextTheme, vw } from '@/core/theming/context-theme';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { AppButton } from '@/core/widgets/app-button';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { AppFormView } from '@/core/widgets/app-form-view';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { NewPasswordFields } from '@/core/widgets/new-password-fields';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { assetUrl } from '@/core/widgets/tinted-image';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { ResetPasswordBloc } from '../../bloc/reset-password/reset-password-bloc';
import { ResetPasswordEvent } from '../../bloc/reset-password/reset-password-event';
import {
  ResetPasswordError,
  ResetPasswordLoading,
  ResetPasswordSuccess,
} from '../../bloc/reset-password/reset-password-state';

interface ResetPasswordScreenProps {
  readonly token?: string | undefined;
  readonly phone?: string | undefined;
}

/** Sets the new password with the reset token the code verification returned. */
export function ResetPasswordScreen({ token, phone }: ResetPasswordScreenProps) {
  const navigator = useNavigator();
  const bloc = useProvidedBloc(ResetPasswordBloc);
  const state = useBlocState(bloc);
  const password = useMemo(() => new TextEditingController(), []);
  const confirmation = useMemo(() => new TextEditingController(), []);
  const form = useFormController();

  useBlocListener(bloc, (next) => {
    if (next instanceof ResetPasswordSuccess) {
      ToastHelper.showToast(next.message);
      navigator.pushNamedAndRemoveUntil('/signIn', () => false);
    } else if (next instanceof ResetPasswordError) {
      ToastHelper.showErrorToast(next.message);
    }
  });

  const submit = () => {
    unfocus();
    if (!form.validate()) return;
    if (!token?.trim() || !phone?.trim()) {
      ToastHelper.showErrorToast(Tr.of('missingResetData'));
      return;
    }
    bloc.add(
      new ResetPasswordEvent({
        phone,
        token,
        password: password.text,
        passwordConfirmation: confirmation.text,
      }),
    );
  };

  return (
    <IonContent>
      <AppFormView controller={form}>
        <div className="auth-page">
          {AnimationHelper.fadeScale(
            <img
              className="auth-illustration"
              src={assetUrl('assets/images/svg/reset_password.svg')}
              alt=""
            />,
          )}
          {AnimationHelper.fadeSlideY(
            <>
              <h1 className="auth-title" style={ContextTheme.textTitleLarge(vw(6))}>
                {Tr.of('resetPasswordTitle')}
              </h1>
              <p className="auth-subtitle" style={ContextTheme.textTitleSmall(vw(3.8))}>
                {Tr.of('resetPasswordSubtitle')}
              </p>
            </>,
          )}
          <div className="auth-fields">
            <NewPasswordFields
              password={password}
              confirmation={confirmation}
              onSubmitted={submit}
            />
          </div>
          <AppButton
            text={Tr.of('resetPassword')}
            busy={state instanceof ResetPasswordLoading}
            onPress={submit}
          />
        </div>
      </AppFormView>
    </IonContent>
  );
}
