/*
 * Carries the phone number and password from the caller to the login request. Instances are
 * read-only, so copyWith builds a new one.
 */
import { definedChanges } from '../entities/copy-changes';

interface AuthParameterFields {
  readonly phoneNumber: string;
  readonly password: string;
}

/** The sign-in request. */
export class AuthParameter implements AuthParameterFields {
  readonly phoneNumber: string;
  readonly password: string;

  constructor(fields: AuthParameterFields) {
    this.phoneNumber = fields.phoneNumber;
    this.password = fields.password;
  }

  copyWith(changes: Partial<AuthParameterFields> = {}): AuthParameter {
    return new AuthParameter({ ...this, ...definedChanges(changes) });
  }

  toJson(): Record<string, string> {
    // The keys are the backend's names, so renaming a field must not change them.
    return { phone_number: this.phoneNumber, password: this.password };
  }
}
