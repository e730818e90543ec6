/*
 * Carries everything needed to set a new password after a code was verified. Instances are
 * read-only, and copyWith ignores undefined changes, so a field can be replaced but not removed.
 */
import { definedChanges } from '../entities/copy-changes';

interface ResetPasswordParameterFields {
  readonly phoneNumber: string;
  /** The reset token a verified code brought. */
  readonly token: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}

/** A request to set a new password with a reset token. */
export class ResetPasswordParameter implements ResetPasswordParameterFields {
  readonly phoneNumber: string;
  readonly token: string;
  readonly password: string;
  readonly passwordConfirmation: string;

  constructor(fields: ResetPasswordParameterFields) {
    this.phoneNumber = fields.phoneNumber;
    this.token = fields.token;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }

  copyWith(changes: Partial<ResetPasswordParameterFields> = {}): ResetPasswordParameter {
    return new ResetPasswordParameter({ ...this, ...definedChanges(changes) });
  }

  toJson(): Record<string, string> {
    // Unlike the session token of the code requests, the reset token goes in the body;
    // resetPassword adds no bearer of its own.
    return {
      phone_number: this.phoneNumber,
      token: this.token,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
