/*
 * Wraps AppTextField in two ready-made account fields. Each fixes the keyboard type and passes the
 * caller's controller, input action and submit handler straight through, so the text stays with
 * the caller's controller. The phone field brings its own validator, while the password field
 * takes one from its caller.
 */
import { Tr } from '@/core/resource-manager/tr';
import { ValidatorHelper } from '@/core/utils/validator-helper';
import { AppTextField, type InputAction } from '../app-text-field';
import type { TextEditingController } from '../text-editing-controller';

interface AccountFieldProps {
  readonly controller: TextEditingController;
  readonly inputAction: InputAction;
  readonly onSubmitted?: () => void;
}

/** An Egyptian mobile number, labelled "Phone Number". */
export function PhoneNumberField({ controller, inputAction, onSubmitted }: AccountFieldProps) {
  // The validator is passed unbound, which works because it does not use `this`. `tel-national`
  // asks autofill for a number without country code, as the validator refuses "+20".
  return (
    <AppTextField
      label={Tr.of('phoneNumber')}
      hint={Tr.of('phoneNumber')}
      controller={controller}
      validator={ValidatorHelper.validatorEgyptPhone}
      keyboardType="phone"
      inputAction={inputAction}
      onSubmitted={onSubmitted}
      autoComplete="tel-national"
    />
  );
}

interface PasswordFieldProps extends AccountFieldProps {
  /** Also the hint inside the empty field. */
  readonly label: string;
  /**
   * Takes one text, so a confirmation check must be wrapped in a function that supplies the
   * password to compare with.
   */
  readonly validator: (text: string) => string | null;
  readonly autoComplete: 'current-password' | 'new-password';
}

/** A hidden password with the button that shows it. */
export function PasswordField({
  label,
  controller,
  validator,
  inputAction,
  onSubmitted,
  autoComplete,
}: PasswordFieldProps) {
  return (
    <AppTextField
      label={label}
      hint={label}
      controller={controller}
      validator={validator}
      keyboardType="visiblePassword"
      inputAction={inputAction}
      onSubmitted={onSubmitted}
      obscureText
      showToggle
      autoComplete={autoComplete}
    />
  );
}
