/*
 * Carries the current password, the new one and its confirmation to the change request. Instances
 * are read-only; copyWith returns a new one and keeps each field whose change is undefined.
 */
import { definedChanges } from '../entities/copy-changes';

interface ChangePasswordParameterFields {
  readonly currentPassword: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}

/** A request to change the signed-in vendor's password. */
export class ChangePasswordParameter implements ChangePasswordParameterFields {
  readonly currentPassword: string;
  readonly password: string;
  readonly passwordConfirmation: string;

  constructor(fields: ChangePasswordParameterFields) {
    this.currentPassword = fields.currentPassword;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }

  copyWith(changes: Partial<ChangePasswordParameterFields> = {}): ChangePasswordParameter {
    return new ChangePasswordParameter({ ...this, ...definedChanges(changes) });
  }

  toJson(): Record<string, string> {
    // Both new-password texts are sent exactly as given; nothing in this class compares them.
    return {
      current_password: this.currentPassword,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
