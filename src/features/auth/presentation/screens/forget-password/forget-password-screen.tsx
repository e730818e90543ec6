/*
 * Collects a phone number and hands it to the code screen, together with the flow that marks a
 * password reset. No code is requested from here: the code screen opens the session and asks for
 * it. The button and the keyboard's done action share one submit path, so both validate first.
 */
import { useMemo } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { PhoneNumberField } from '@/core/widgets/account-form/account-fields';
import { AccountFormHeading } from '@/core/widgets/account-form/account-form-heading';
import {
  AccountFormFields,
  AccountFormLayout,
  AccountFormLine,
  AccountFormLink,
} from '@/core/widgets/account-form/account-form-layout';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';

/** Asks for the mobile number and opens the code screen of the password reset. */
export function ForgetPasswordScreen() {
  const navigator = useNavigator();
  // Kept across renders, since a new controller on each render would lose the typed number.
  const phone = useMemo(() => new TextEditingController(), []);
  const form = useFormController();

  const submit = () => {
    unfocus();
    // An invalid form stops here, before any navigation.
    if (!form.validate()) return;
    // Pushed on top of this screen, not in its place, so the code screen's edit action can come
    // back to correct the number.
    void navigator.pushNamed('/otp', {
      phone: phone.text.trim(),
      flowType: OtpFlowType.resetPassword,
    });
  };

  return (
    <AccountFormLayout
      form={form}
      heading={
        <AccountFormHeading
          illustration="assets/images/svg/forget_password.svg"
          title={Tr.of('forgetPasswordTitle')}
          subtitle={Tr.of('forgetPasswordSubtitle')}
          slideIn
        />
      }
      primary={{ text: Tr.of('sendVerificationCode'), onPress: submit }}
      footer={
        <AccountFormLine className="account-form__line--hint">
          {Tr.of('rememberPassword')}{' '}
          <AccountFormLink
            text={Tr.of('signIn')}
            onPress={() => navigator.pushReplacementNamed('/signIn')}
          />
        </AccountFormLine>
      }
    >
      <AccountFormFields>
        <PhoneNumberField controller={phone} inputAction="done" onSubmitted={submit} />
      </AccountFormFields>
    </AccountFormLayout>
  );
}
