export type BaseLoginWithPhoneEvent = LoginWithPhoneEvent;

/** A sign-in with the number and password exactly as typed. */
export class LoginWithPhoneEvent {
  get kind() {
    return 'LoginWithPhoneEvent' as const;
  }

  readonly phoneNumber: string;
  readonly password: string;

  constructor(fields: { phoneNumber: string; password: string }) {
    this.phoneNumber = fields.phoneNumber;
    this.password = fields.password;
  }
}
