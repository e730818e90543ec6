/*
 * Collects a new password with its confirmation and sends both, together with the token and phone
 * given as props, to ResetPasswordBloc. A press on the primary button or a submit from the
 * password fields runs the same submit function, which validates, checks the props and adds one
 * event. The bloc's states come back by two ways: useBlocState redraws the button as busy, while
 * useBlocListener runs the toasts and the navigation.
 */
import { useMemo } from 'react';
import { assertNever } from '@/core/bloc/sealed';
import { Tr } from '@/core/resource-manager/tr';
import { AccountFormHeading } from '@/core/widgets/account-form/account-form-heading';
import {
  AccountFormFields,
  AccountFormLayout,
} from '@/core/widgets/account-form/account-form-layout';
import { NewPasswordFields } from '@/core/widgets/account-form/new-password-fields';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { ResetPasswordBloc } from '../../bloc/reset-password/reset-password-bloc';
import { ResetPasswordEvent } from '../../bloc/reset-password/reset-password-event';

interface ResetPasswordScreenProps {
  readonly token?: string | undefined;
  readonly phone?: string | undefined;
}

/** Sets the new password with the reset token the code verification returned. */
export function ResetPasswordScreen({ token, phone }: ResetPasswordScreenProps) {
  const navigator = useNavigator();
  const bloc = useProvidedBloc(ResetPasswordBloc);
  const state = useBlocState(bloc);
  // The empty dependency list keeps one controller for the life of the screen; a new one on each
  // render would lose the typed text when the loading state redraws the form.
  const password = useMemo(() => new TextEditingController(), []);
  const confirmation = useMemo(() => new TextEditingController(), []);
  const form = useFormController();

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'ResetPasswordInitial':
      case 'ResetPasswordLoading':
        return;
      case 'ResetPasswordSuccess':
        ToastHelper.showToast(next.message);
        // The predicate is false for every route, so none of the earlier screens is kept beneath
        // the sign-in screen.
        navigator.pushNamedAndRemoveUntil('/signIn', () => false);
        return;
      case 'ResetPasswordError':
        ToastHelper.showErrorToast(next.message);
        return;
      default:
        assertNever(next);
    }
  });

  const submit = () => {
    unfocus();
    if (!form.validate()) return;
    // Trimming only tests for blank values: a token of two spaces trims to nothing and stops here,
    // while " ab " passes and is sent with its spaces. The check also narrows both props to string
    // for the event below.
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
    <AccountFormLayout
      form={form}
      heading={
        <AccountFormHeading
          illustration="assets/images/svg/reset_password.svg"
          title={Tr.of('resetPasswordTitle')}
          subtitle={Tr.of('resetPasswordSubtitle')}
          slideIn
        />
      }
      primary={{
        text: Tr.of('resetPassword'),
        busy: state.kind === 'ResetPasswordLoading',
        onPress: submit,
      }}
    >
      <AccountFormFields>
        <NewPasswordFields password={password} confirmation={confirmation} onSubmitted={submit} />
      </AccountFormFields>
    </AccountFormLayout>
  );
}
