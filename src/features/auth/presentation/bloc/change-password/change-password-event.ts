/**
 * Input of the change-password bloc. The confirmation travels beside the password and is not
 * compared here, so a mismatch is passed on.
 */
export abstract class BaseChangePasswordEvent {}

export class ChangePasswordEvent extends BaseChangePasswordEvent {
  readonly currentPassword: string;
  readonly password: string;
  readonly passwordConfirmation: string;

  constructor(fields: { currentPassword: string; password: string; passwordConfirmation: string }) {
    super();
    this.currentPassword = fields.currentPassword;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }
}
