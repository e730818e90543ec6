/**
 * Models a password reset as four classes told apart by `kind`, so a switch on it narrows the
 * type; `message` can be read only on success and error.
 */
export type ResetPasswordState =
  ResetPasswordInitial | ResetPasswordLoading | ResetPasswordSuccess | ResetPasswordError;

export class ResetPasswordInitial {
  get kind() {
    return 'ResetPasswordInitial' as const;
  }
}

export class ResetPasswordLoading {
  get kind() {
    return 'ResetPasswordLoading' as const;
  }
}

export class ResetPasswordSuccess {
  get kind() {
    return 'ResetPasswordSuccess' as const;
  }

  constructor(readonly message: string) {}
}

export class ResetPasswordError {
  get kind() {
    return 'ResetPasswordError' as const;
  }

  constructor(readonly message: string) {}
}
