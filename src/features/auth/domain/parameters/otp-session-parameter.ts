/*
 * Carries the phone number and the reason for opening a verification session. The purpose stays a
 * typed member until toJson translates it.
 */
import { definedChanges } from '../entities/copy-changes';
import { type OtpPurpose, otpPurposeWireValue } from '../entities/otp-purpose';

interface OtpSessionParameterFields {
  readonly phoneNumber: string;
  readonly purpose: OtpPurpose;
}

/** A request to open a verification session for a phone. */
export class OtpSessionParameter implements OtpSessionParameterFields {
  readonly phoneNumber: string;
  readonly purpose: OtpPurpose;

  constructor(fields: OtpSessionParameterFields) {
    this.phoneNumber = fields.phoneNumber;
    this.purpose = fields.purpose;
  }

  copyWith(changes: Partial<OtpSessionParameterFields> = {}): OtpSessionParameter {
    return new OtpSessionParameter({ ...this, ...definedChanges(changes) });
  }

  toJson(): Record<string, string> {
    // The member name is not what goes out: mobileChange, for example, is sent as "mobile_change".
    return { phone_number: this.phoneNumber, purpose: otpPurposeWireValue(this.purpose) };
  }
}
