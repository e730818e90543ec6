/*
 * Starts a change of mobile number: the validated number goes to the provided bloc, which reports
 * back through its states. A success of the matching flow opens the verification screen with the
 * data that state carries, and an error shows a toast. The number itself is not changed here.
 */
import { useMemo } from 'react';
import { assertNever } from '@/core/bloc/sealed';
import { Tr } from '@/core/resource-manager/tr';
import { PhoneNumberField } from '@/core/widgets/account-form/account-fields';
import { AccountFormHeading } from '@/core/widgets/account-form/account-form-heading';
import {
  AccountFormFields,
  AccountFormLayout,
} from '@/core/widgets/account-form/account-form-layout';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import { SendOtpBloc } from '@/features/auth/presentation/bloc/send-otp/send-otp-bloc';
import { SendMobileChangeOtpEvent } from '@/features/auth/presentation/bloc/send-otp/send-otp-event';

/** Takes the new mobile number and sends it a code. */
export function ChangePhoneScreen() {
  const navigator = useNavigator();
  const bloc = useProvidedBloc(SendOtpBloc);
  const state = useBlocState(bloc);
  // One controller for the life of the screen, so the typed number survives the re-renders that
  // state changes cause.
  const phone = useMemo(() => new TextEditingController(), []);
  const form = useFormController();

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'SendOtpInitial':
      case 'OpenOtpSessionLoading':
      case 'OtpSessionReady':
      case 'SendOtpLoading':
        return;
      case 'SendOtpSuccess':
        // The success state names the flow it belongs to; one for another flow must not open the
        // mobile change verification.
        if (next.flowType !== OtpFlowType.changeNewPhone) return;
        // The phone comes from the state and not from the field, which may have been edited since
        // the request. `void` marks the returned promise as deliberately not awaited.
        void navigator.pushNamed('/verifyMobileChange', {
          phone: next.phone,
          transactionReqId: next.transactionReqId,
          resendAt: next.resendAt,
        });
        return;
      case 'SendOtpError':
        ToastHelper.showErrorToast(next.message);
        return;
      default:
        assertNever(next);
    }
  });

  const submit = () => {
    unfocus();
    if (!form.validate()) return;
    // Spaces around the number are dropped here, since the controller still holds the text as
    // typed.
    bloc.add(new SendMobileChangeOtpEvent(phone.text.trim()));
  };

  // Only `SendOtpLoading` makes the button busy; `OpenOtpSessionLoading` leaves it as it is.
  return (
    <AccountFormLayout
      form={form}
      heading={
        <AccountFormHeading
          illustration="assets/images/svg/forget_password.svg"
          title={Tr.of('changeMobileNumber')}
          subtitle={Tr.of('changeMobileNumberSubtitle')}
        />
      }
      primary={{
        text: Tr.of('sendVerificationCode'),
        busy: state.kind === 'SendOtpLoading',
        onPress: submit,
      }}
    >
      <AccountFormFields>
        <PhoneNumberField controller={phone} inputAction="done" onSubmitted={submit} />
      </AccountFormFields>
    </AccountFormLayout>
  );
}
