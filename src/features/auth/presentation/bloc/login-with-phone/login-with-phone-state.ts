/**
 * Outcomes of a phone sign-in. Two of them are neither success nor error: the answer arrived, but
 * a further step is needed, and they carry the phone number for it.
 */
export abstract class LoginWithPhoneState {}

export class LoginWithPhoneInitial extends LoginWithPhoneState {}

export class LoginWithPhoneLoadingState extends LoginWithPhoneState {}

/**
 * Reached when no stored user demands verification or a new password, including when the answer
 * brought no user.
 */
export class LoginWithPhoneSuccessMessageState extends LoginWithPhoneState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoginWithPhoneErrorMessageState extends LoginWithPhoneState {
  constructor(readonly message: string) {
    super();
  }
}

/** The phone must be verified before the vendor may work. */
export class LoginWithPhoneVerificationRequiredState extends LoginWithPhoneState {
  readonly message: string;
  /**
   * The stored user's trimmed number if it has one, otherwise the number as typed.
   */
  readonly phone: string;

  constructor(fields: { message: string; phone: string }) {
    super();
    this.message = fields.message;
    this.phone = fields.phone;
  }
}

/** The vendor must set a new password before working. */
export class LoginWithPhonePasswordResetRequiredState extends LoginWithPhoneState {
  readonly message: string;
  readonly phone: string;

  constructor(fields: { message: string; phone: string }) {
    super();
    this.message = fields.message;
    this.phone = fields.phone;
  }
}
