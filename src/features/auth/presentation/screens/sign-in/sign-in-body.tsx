/*
 * Draws the sign-in form and turns a submit into a LoginWithPhoneEvent. The button and the
 * password field share one submit function, which reads the two text controllers only after the
 * form validates. This component reads the bloc's state just to show the button as busy; results
 * and errors are handled by the listeners in SignInScreen, so both must get the same provided
 * bloc.
 */
import { useMemo } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { ValidatorHelper } from '@/core/utils/validator-helper';
import { PasswordField, PhoneNumberField } from '@/core/widgets/account-form/account-fields';
import {
  AccountFormFields,
  AccountFormLayout,
  AccountFormLine,
  AccountFormLink,
} from '@/core/widgets/account-form/account-form-layout';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { useBlocState } from '@/core/widgets/use-bloc';
import { LoginWithPhoneBloc } from '../../bloc/login-with-phone/login-with-phone-bloc';
import { LoginWithPhoneEvent } from '../../bloc/login-with-phone/login-with-phone-event';
import { SignInFooter } from './sign-in-footer';
import { SignInHeader } from './sign-in-header';
import './sign-in.css';

/** The sign-in form; it sends the texts exactly as typed once both validators pass. */
export function SignInBody() {
  const navigator = useNavigator();
  // Both controllers are made once and kept across renders, so the redraws caused by bloc states
  // do not discard what was typed.
  const phone = useMemo(() => new TextEditingController(), []);
  const password = useMemo(() => new TextEditingController(), []);
  const form = useFormController();
  const bloc = useProvidedBloc(LoginWithPhoneBloc);
  const state = useBlocState(bloc);

  const submit = () => {
    unfocus();
    // Validation ends the submit early, so an invalid form adds no event and the bloc's state
    // stays as it was.
    if (!form.validate()) return;
    bloc.add(new LoginWithPhoneEvent({ phoneNumber: phone.text, password: password.text }));
  };

  // The last arguments 140 and 180 and the entranceDelayMs of 220 carry on the series 60, 100 from
  // SignInHeader in steps of 40. Changing one value alone makes the staggered entrance uneven.
  return (
    <AccountFormLayout
      form={form}
      top={<div className="sign-in__top-space" />}
      heading={<SignInHeader />}
      primary={{
        text: Tr.of('signIn'),
        busy: state.kind === 'LoginWithPhoneLoadingState',
        onPress: submit,
        entranceDelayMs: 220,
      }}
      footer={
        <>
          <AccountFormLine>
            <AccountFormLink
              text={Tr.of('forgotPassword')}
              onPress={() => void navigator.pushNamed('/forgetPassword')}
            />
          </AccountFormLine>
          <SignInFooter />
        </>
      }
    >
      <AccountFormFields>
        {AnimationHelper.fadeSlideY(
          <PhoneNumberField controller={phone} inputAction="next" />,
          0.12,
          140,
        )}
        {AnimationHelper.fadeSlideY(
          <PasswordField
            label={Tr.of('password')}
            controller={password}
            validator={ValidatorHelper.validatorPassword}
            inputAction="done"
            onSubmitted={submit}
            autoComplete="current-password"
          />,
          0.12,
          180,
        )}
      </AccountFormFields>
    </AccountFormLayout>
  );
}
