/*
 * Models a password change as four classes told apart by the literal `kind`, so a switch on it
 * narrows to the fields each one has. Success and error both carry a message, and only success can
 * also bring a user.
 */
import type { UserModel } from '@/core/model/user-model';

export type ChangePasswordState =
  ChangePasswordInitial | ChangePasswordLoading | ChangePasswordSuccess | ChangePasswordError;

export class ChangePasswordInitial {
  get kind() {
    return 'ChangePasswordInitial' as const;
  }
}

export class ChangePasswordLoading {
  get kind() {
    return 'ChangePasswordLoading' as const;
  }
}

/** `user` is the updated user when the answer carried one; it is already the current user. */
export class ChangePasswordSuccess {
  get kind() {
    return 'ChangePasswordSuccess' as const;
  }

  readonly message: string;
  readonly user: UserModel | undefined;

  constructor(fields: { message: string; user?: UserModel | undefined }) {
    this.message = fields.message;
    this.user = fields.user;
  }
}

export class ChangePasswordError {
  get kind() {
    return 'ChangePasswordError' as const;
  }

  constructor(readonly message: string) {}
}
