import { Tr } from '@/core/resource-manager/tr';

const egyptMobilePattern = /^01[0125][0-9]{8}$/;
const passwordPattern = /^(?=.*[A-Z])(?=.*\d).{8,}$/;

function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** Form validators: the message to show under the field, or null when the input is valid. */
export const ValidatorHelper = {
  validatorEgyptPhone(text: string | null | undefined): string | null {
    if (isBlank(text)) return Tr.of('phoneNumberRequired');
    if (!egyptMobilePattern.test((text ?? '').trim())) return Tr.of('invalidEgyptPhoneNumber');
    return null;
  },

  validatorPassword(text: string | null | undefined): string | null {
    if (isBlank(text)) return Tr.of('passwordRequired');
    if (!passwordPattern.test((text ?? '').trim())) return Tr.of('passwordWeak');
    return null;
  },

  /** Compares the two texts exactly as typed: a stray blank is a mismatch. */
  validatorConfirmPassword(
    confirmation: string | null | undefined,
    password: string | null | undefined,
  ): string | null {
    if (isBlank(confirmation)) return Tr.of('confirmPasswordRequired');
    if (!password) return Tr.of('passwordRequired');
    return confirmation === password ? null : Tr.of('confirmPasswordMismatch');
  },
};
