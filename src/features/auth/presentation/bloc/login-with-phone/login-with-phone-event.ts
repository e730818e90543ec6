export abstract class BaseLoginWithPhoneEvent {}

/** A sign-in with the number and password exactly as typed. */
export class LoginWithPhoneEvent extends BaseLoginWithPhoneEvent {
  readonly phoneNumber: string;
  readonly password: string;

  constructor(fields: { phoneNumber: string; password: string }) {
    super();
    this.phoneNumber = fields.phoneNumber;
    this.password = fields.password;
  }
}
