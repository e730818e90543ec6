/*
 * Draws two masked password fields whose text lives in controllers owned by the form around them.
 * The first is checked by the shared password rule, the second against the first, and only the
 * second carries `onSubmitted`.
 */
import { useCallback } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { ValidatorHelper } from '@/core/utils/validator-helper';
import { AppTextField } from './app-text-field';
import type { TextEditingController } from './text-editing-controller';

/** A new password and its confirmation, as the reset and change-password forms ask for them. */
export function NewPasswordFields({
  password,
  confirmation,
  onSubmitted,
}: {
  readonly password: TextEditingController;
  readonly confirmation: TextEditingController;
  readonly onSubmitted: () => void;
}) {
  // The password's text is read when the check runs, not when the function is made, so the
  // confirmation is compared with what the controller holds at that moment. The function itself
  // changes only when another controller is passed.
  const validateConfirmation = useCallback(
    (text: string) => ValidatorHelper.validatorConfirmPassword(text, password.text),
    [password],
  );
  return (
    <>
      <AppTextField
        label={Tr.of('newPassword')}
        hint={Tr.of('newPassword')}
        controller={password}
        validator={ValidatorHelper.validatorPassword}
        keyboardType="visiblePassword"
        inputAction="next"
        obscureText
        showToggle
        autoComplete="new-password"
      />
      <AppTextField
        label={Tr.of('confirmNewPassword')}
        hint={Tr.of('confirmNewPassword')}
        controller={confirmation}
        validator={validateConfirmation}
        keyboardType="visiblePassword"
        inputAction="done"
        onSubmitted={onSubmitted}
        obscureText
        showToggle
        autoComplete="new-password"
      />
    </>
  );
}
