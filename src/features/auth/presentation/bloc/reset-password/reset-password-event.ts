/**
 * Carries a new password and its confirmation, with the phone and the token from the verified
 * code; nothing here checks that the two passwords match or that the token is filled.
 */
export type BaseResetPasswordEvent = ResetPasswordEvent;

export class ResetPasswordEvent {
  get kind() {
    return 'ResetPasswordEvent' as const;
  }

  readonly phone: string;
  /** The reset token of the verified code. */
  readonly token: string;
  readonly password: string;
  readonly passwordConfirmation: string;

  constructor(fields: {
    phone: string;
    token: string;
    password: string;
    passwordConfirmation: string;
  }) {
    this.phone = fields.phone;
    this.token = fields.token;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }
}
