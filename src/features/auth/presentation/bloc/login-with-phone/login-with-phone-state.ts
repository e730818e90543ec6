/**
 * Models a phone sign-in as six classes told apart by `kind`. Besides plain success and error
 * there are two outcomes that ask the vendor for another step first: verifying the phone or
 * setting a new password. Those two carry the phone next to the message, so the follow-up can
 * start without asking for the number again.
 */
export type LoginWithPhoneState =
  | LoginWithPhoneInitial
  | LoginWithPhoneLoadingState
  | LoginWithPhoneSuccessMessageState
  | LoginWithPhoneErrorMessageState
  | LoginWithPhoneVerificationRequiredState
  | LoginWithPhonePasswordResetRequiredState;

export class LoginWithPhoneInitial {
  get kind() {
    return 'LoginWithPhoneInitial' as const;
  }
}

export class LoginWithPhoneLoadingState {
  get kind() {
    return 'LoginWithPhoneLoadingState' as const;
  }
}

export class LoginWithPhoneSuccessMessageState {
  get kind() {
    return 'LoginWithPhoneSuccessMessageState' as const;
  }

  constructor(readonly message: string) {}
}

export class LoginWithPhoneErrorMessageState {
  get kind() {
    return 'LoginWithPhoneErrorMessageState' as const;
  }

  constructor(readonly message: string) {}
}

/** The phone must be verified before the vendor may work. */
export class LoginWithPhoneVerificationRequiredState {
  get kind() {
    return 'LoginWithPhoneVerificationRequiredState' as const;
  }

  readonly message: string;
  /**
   * The code screen needs this number; without one it opens no verification session.
   */
  readonly phone: string;

  constructor(fields: { message: string; phone: string }) {
    this.message = fields.message;
    this.phone = fields.phone;
  }
}

/** The vendor must set a new password before working. */
export class LoginWithPhonePasswordResetRequiredState {
  get kind() {
    return 'LoginWithPhonePasswordResetRequiredState' as const;
  }

  readonly message: string;
  readonly phone: string;

  constructor(fields: { message: string; phone: string }) {
    this.message = fields.message;
    this.phone = fields.phone;
  }
}
