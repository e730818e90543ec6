/*
 * Models the check of a code as four classes told apart by `kind`. Success passes on the whole
 * verification result, from which the code screen takes the message and the reset token; an error
 * carries only its text.
 */
import type { VerifyOtpResult } from '@/features/auth/domain/entities/verify-otp-result';

export type VerifyOtpState =
  VerifyOtpInitial | VerifyOtpLoading | VerifyOtpSuccess | VerifyOtpError;

export class VerifyOtpInitial {
  get kind() {
    return 'VerifyOtpInitial' as const;
  }
}

export class VerifyOtpLoading {
  get kind() {
    return 'VerifyOtpLoading' as const;
  }
}

/** `result.resetToken` is set after a password-reset code. */
export class VerifyOtpSuccess {
  get kind() {
    return 'VerifyOtpSuccess' as const;
  }

  constructor(readonly result: VerifyOtpResult) {}
}

export class VerifyOtpError {
  get kind() {
    return 'VerifyOtpError' as const;
  }

  constructor(readonly message: string) {}
}
