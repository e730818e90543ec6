/*
 * Renders two password inputs over text controllers that the caller owns, so the typed text stays
 * with the caller. The second input's validator compares its text with the first controller's, and
 * only the second input is given onSubmitted.
 */
import { useCallback } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { ValidatorHelper } from '@/core/utils/validator-helper';
import type { TextEditingController } from '../text-editing-controller';
import { PasswordField } from './account-fields';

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
  // Reads password.text when the validator runs, so the comparison uses the password as it stands
  // then. The callback changes only when the password controller is replaced.
  const validateConfirmation = useCallback(
    (text: string) => ValidatorHelper.validatorConfirmPassword(text, password.text),
    [password],
  );
  return (
    <>
      <PasswordField
        label={Tr.of('newPassword')}
        controller={password}
        validator={ValidatorHelper.validatorPassword}
        inputAction="next"
        autoComplete="new-password"
      />
      <PasswordField
        label={Tr.of('confirmNewPassword')}
        controller={confirmation}
        validator={validateConfirmation}
        inputAction="done"
        onSubmitted={onSubmitted}
        autoComplete="new-password"
      />
    </>
  );
}
