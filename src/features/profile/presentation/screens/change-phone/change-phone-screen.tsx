import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import '@/features/auth/presentation/screens/common/auth-screen.css';
import { Tr } from '@/core/resource-manager/tr';
import { ContextTheme, vw } from '@/core/theming/context-theme';
import { ValidatorHelper } from '@/core/utils/validator-helper';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { AppButton } from '@/core/widgets/app-button';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { AppFormView } from '@/core/widgets/app-form-view';
import { AppTextField } from '@/core/widgets/app-text-field';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { assetUrl } from '@/core/widgets/tinted-image';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import { SendOtpBloc } from '@/features/auth/presentation/bloc/send-otp/send-otp-bloc';
import { SendMobileChangeOtpEvent } from '@/features/auth/presentation/bloc/send-otp/send-otp-event';
import {
  SendOtpError,
  SendOtpLoading,
  SendOtpSuccess,
} from '@/features/auth/presentation/bloc/send-otp/send-otp-state';

/** Takes the new mobile number and sends it a code. */
export function ChangePhoneScreen() {
  const navigator = useNavigator();
  const bloc = useProvidedBloc(SendOtpBloc);
  const state = useBlocState(bloc);
  const phone = useMemo(() => new TextEditingController(), []);
  const form = useFormController();

  useBlocListener(bloc, (next) => {
    if (next instanceof SendOtpSuccess && next.flowType === OtpFlowType.changeNewPhone) {
      void navigator.pushNamed('/verifyMobileChange', {
        phone: next.phone,
        transactionReqId: next.transactionReqId,
        resendAt: next.resendAt,
      });
    } else if (next instanceof SendOtpError) {
      ToastHelper.showErrorToast(next.message);
    }
  });

  const submit = () => {
    unfocus();
    if (!form.validate()) return;
    bloc.add(new SendMobileChangeOtpEvent(phone.text.trim()));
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
          <h1 className="auth-title" style={ContextTheme.textTitleLarge(vw(6))}>
            {Tr.of('changeMobileNumber')}
          </h1>
          <p className="auth-subtitle" style={ContextTheme.textTitleSmall(vw(3.8))}>
            {Tr.of('changeMobileNumberSubtitle')}
          </p>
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
          <AppButton
            text={Tr.of('sendVerificationCode')}
            busy={state instanceof SendOtpLoading}
            onPress={submit}
          />
        </div>
      </AppFormView>
    </IonContent>
  );
}
