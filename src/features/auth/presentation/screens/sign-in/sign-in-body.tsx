import { useMemo } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { vh } from '@/core/theming/context-theme';
import { ValidatorHelper } from '@/core/utils/validator-helper';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { AppButton } from '@/core/widgets/app-button';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { AppFormView } from '@/core/widgets/app-form-view';
import { AppTextField } from '@/core/widgets/app-text-field';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { useBlocState } from '@/core/widgets/use-bloc';
import { LoginWithPhoneBloc } from '../../bloc/login-with-phone/login-with-phone-bloc';
import { LoginWithPhoneEvent } from '../../bloc/login-with-phone/login-with-phone-event';
import { LoginWithPhoneLoadingState } from '../../bloc/login-with-phone/login-with-phone-state';
import { SignInFooter } from './sign-in-footer';
import { SignInHeader } from './sign-in-header';

function SignInFormFields({
  phone,
  password,
  onSubmit,
}: {
  readonly phone: TextEditingController;
  readonly password: TextEditingController;
  readonly onSubmit: () => void;
}) {
  return (
    <div className="auth-fields">
      {AnimationHelper.fadeSlideY(
        <AppTextField
          label={Tr.of('phoneNumber')}
          hint={Tr.of('phoneNumber')}
          controller={phone}
          validator={ValidatorHelper.validatorEgyptPhone}
          keyboardType="phone"
          inputAction="next"
          autoComplete="tel-national"
        />,
        0.12,
        140,
      )}
      {AnimationHelper.fadeSlideY(
        <AppTextField
          label={Tr.of('password')}
          hint={Tr.of('password')}
          controller={password}
          validator={ValidatorHelper.validatorPassword}
          keyboardType="visiblePassword"
          inputAction="done"
          onSubmitted={onSubmit}
          obscureText
          showToggle
          autoComplete="current-password"
        />,
        0.12,
        180,
      )}
    </div>
  );
}

function SignInSubmitButton({ onSubmit }: { readonly onSubmit: () => void }) {
  const bloc = useProvidedBloc(LoginWithPhoneBloc);
  const state = useBlocState(bloc);
  return AnimationHelper.fadeSlideY(
    <AppButton
      text={Tr.of('signIn')}
      busy={state instanceof LoginWithPhoneLoadingState}
      onPress={onSubmit}
    />,
    0.12,
    220,
  );
}

function SignInForgotPassword() {
  const navigator = useNavigator();
  return (
    <p className="auth-centred-line">
      <button
        type="button"
        className="auth-link"
        onClick={() => void navigator.pushNamed('/forgetPassword')}
      >
        {Tr.of('forgotPassword')}
      </button>
    </p>
  );
}

/** The sign-in form; it sends the texts exactly as typed once both validators pass. */
export function SignInBody() {
  const phone = useMemo(() => new TextEditingController(), []);
  const password = useMemo(() => new TextEditingController(), []);
  const form = useFormController();
  const bloc = useProvidedBloc(LoginWithPhoneBloc);

  const submit = () => {
    unfocus();
    if (!form.validate()) return;
    bloc.add(new LoginWithPhoneEvent({ phoneNumber: phone.text, password: password.text }));
  };

  return (
    <AppFormView controller={form}>
      <div className="auth-page">
        <div style={{ height: vh(10), flexShrink: 0 }} />
        <SignInHeader />
        <SignInFormFields phone={phone} password={password} onSubmit={submit} />
        <SignInSubmitButton onSubmit={submit} />
        <SignInForgotPassword />
        <SignInFooter />
      </div>
    </AppFormView>
  );
}
