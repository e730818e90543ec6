/*
 * Lets a signed-in vendor replace the password by giving the current one and a new one twice.
 * Submitting validates the form and sends the three texts to the provided bloc as one event; the
 * bloc's states then come back by two paths. The rendered state only decides whether the button is
 * busy, while the listener does the one-time work of showing toasts and navigating.
 */
import { useMemo } from 'react';
import { assertNever } from '@/core/bloc/sealed';
import { Tr } from '@/core/resource-manager/tr';
import { PasswordField } from '@/core/widgets/account-form/account-fields';
import { AccountFormHeading } from '@/core/widgets/account-form/account-form-heading';
import {
  AccountFormFields,
  AccountFormLayout,
} from '@/core/widgets/account-form/account-form-layout';
import { NewPasswordFields } from '@/core/widgets/account-form/new-password-fields';
import { unfocus, useFormController } from '@/core/widgets/app-form';
import { AppHeaderWidget } from '@/core/widgets/app-header-widget';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { ChangePasswordBloc } from '@/features/auth/presentation/bloc/change-password/change-password-bloc';
import { ChangePasswordEvent } from '@/features/auth/presentation/bloc/change-password/change-password-event';

/** Any current password that is not blank passes: an old password may predate the rules. */
export function _validateCurrentPassword(text: string): string | null {
  // Trimming serves the test only: three spaces become '' and give the message, while ' a ' passes
  // and is later sent with its spaces.
  return text.trim() ? null : Tr.of('passwordRequired');
}

/** Changes the signed-in vendor's password, then opens home alone on the stack. */
export function ChangePasswordScreen() {
  const navigator = useNavigator();
  const bloc = useProvidedBloc(ChangePasswordBloc);
  const state = useBlocState(bloc);
  // Memoised with no dependencies so that the controllers outlive re-renders; new ones on each
  // render would lose the typed text whenever the bloc changes state.
  const current = useMemo(() => new TextEditingController(), []);
  const password = useMemo(() => new TextEditingController(), []);
  const confirmation = useMemo(() => new TextEditingController(), []);
  const form = useFormController();

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'ChangePasswordInitial':
      case 'ChangePasswordLoading':
        return;
      case 'ChangePasswordSuccess':
        ToastHelper.showToast(next.message);
        // The predicate answers false for every route, so none below is kept and back cannot
        // return to this form. The toast comes before the mounted check, so success is reported
        // even if the screen has gone.
        if (navigator.isMounted) navigator.pushNamedAndRemoveUntil('/home', () => false);
        return;
      case 'ChangePasswordError':
        ToastHelper.showErrorToast(next.message);
        return;
      default:
        // Keeps the switch exhaustive: a state kind added to the bloc without a case here fails
        // type checking.
        assertNever(next);
    }
  });

  const submit = () => {
    unfocus();
    if (!form.validate()) return;
    // Passwords are passed on exactly as typed, because spaces at either end may belong to them.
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

  // The button is busy only in the loading state, so an error frees it again, with the controllers
  // still holding the text for another try.
  return (
    <AccountFormLayout
      form={form}
      wideMargins
      top={<AppHeaderWidget title={Tr.of('changePassword')} onBack={back} />}
      heading={
        <AccountFormHeading
          illustration="assets/images/svg/reset_password.svg"
          title={Tr.of('changePassword')}
          subtitle={Tr.of('changePasswordSubtitle')}
          titleLevel={2}
        />
      }
      primary={{
        text: Tr.of('changePassword'),
        busy: state.kind === 'ChangePasswordLoading',
        onPress: submit,
      }}
    >
      <AccountFormFields>
        <PasswordField
          label={Tr.of('currentPassword')}
          controller={current}
          validator={_validateCurrentPassword}
          inputAction="next"
          autoComplete="current-password"
        />
        <NewPasswordFields password={password} confirmation={confirmation} onSubmitted={submit} />
      </AccountFormFields>
    </AccountFormLayout>
  );
}
