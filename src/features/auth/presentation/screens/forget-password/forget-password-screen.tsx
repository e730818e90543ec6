import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import '../common/auth-screen.css';
import { Tr } from '@/core/resource-manager/tr';
import { ContextTheme, vw } from '@/core/theming/context-theme';
import { ValidatorHelper } from '@/core/utils/validator-helper';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { AppButton } from '@/core/widgets/app-button';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { AppFormView } from '@/core/widgets/app-form-view';
import { AppTextField } from '@/core/widgets/app-text-field';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { assetUrl } from '@/core/widgets/tinted-image';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';

/** Asks for the mobile number and opens the code screen of the password reset. */
export function ForgetPasswordScreen() {
  const navigator = useNavigator();
  const phone = useMemo(() => new TextEditingController(), []);
  const form = useFormController();

  const submit = () => {
    unfocus();
    if (!form.validate()) return;
    void navigator.pushNamed('/otp', {
      phone: phone.text.trim(),
      flowType: OtpFlowType.resetPassword,
    });
  };

  return (
    <IonContent>
      <AppFormView controller={form}>
        <div className="auth-page">
          {AnimationHelper.fadeScale(
            <img
              className="auth-illustration"
              src={assetUrl('assets/images/svg/forget_password.svg')}
              alt=""
            />,
          )}
          {AnimationHelper.fadeSlideY(
            <>
              <h1 className="auth-title" style={ContextTheme.textTitleLarge(vw(6))}>
                {Tr.of('forgetPasswordTitle')}
              </h1>
              <p className="auth-subtitle" style={ContextTheme.textTitleSmall(vw(3.8))}>
                {Tr.of('forgetPasswordSubtitle')}
              </p>
            </>,
          )}
          <div className="auth-fields">
            <AppTextField
              label={Tr.of('phoneNumber')}
              hint={Tr.of('phoneNumber')}
              controller={phone}
              validator={ValidatorHelper.validatorEgyptPhone}
              keyboardType="phone"
              inputAction="done"
              onSubmitted={submit}
              autoComplete="tel-national"
            />
          </div>
          <AppButton text={Tr.of('sendVerificationCode')} onPress={submit} />
          <p className="auth-centred-line" style={ContextTheme.textTitleSmall(vw(3.8))}>
            {Tr.of('rememberPassword')}{' '}
            <button
              type="button"
              className="auth-link"
              onClick={() => navigator.pushReplacementNamed('/signIn')}
            >
              {Tr.of('signIn')}
            </button>
          </p>
        </div>
      </AppFormView>
    </IonContent>
  );
}
