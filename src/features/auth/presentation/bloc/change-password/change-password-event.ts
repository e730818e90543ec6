/**
 * Carries the current password, the new one and its confirmation as one request; nothing here
 * trims them or checks that the two match.
 */
export type BaseChangePasswordEvent = ChangePasswordEvent;

export class ChangePasswordEvent {
  get kind() {
    return 'ChangePasswordEvent' as const;
  }

  readonly currentPassword: string;
  readonly password: string;
  readonly passwordConfirmation: string;

  constructor(fields: { currentPassword: string; password: string; passwordConfirmation: string }) {
    this.currentPassword = fields.currentPassword;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }
}
