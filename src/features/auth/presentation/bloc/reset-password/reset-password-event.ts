/**
 * Carries the four texts of a password reset to the bloc; they are passed as named fields, so
 * phone, token and the two passwords can't be swapped unnoticed by position.
 */
export abstract class BaseResetPasswordEvent {}

export class ResetPasswordEvent extends BaseResetPasswordEvent {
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
    super();
    this.phone = fields.phone;
    this.token = fields.token;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }
}
