import { definedChanges } from '../entities/copy-changes';

interface SendOtpParameterFields {
  readonly phoneNumber: string;
  /** Sent as the request's own bearer, never in the body. */
  readonly sessionToken?: string | undefined;
}

/** A request to send a code to a phone. */
export class SendOtpParameter implements SendOtpParameterFields {
  readonly phoneNumber: string;
  readonly sessionToken: string | undefined;

  constructor(fields: SendOtpParameterFields) {
    this.phoneNumber = fields.phoneNumber;
    this.sessionToken = fields.sessionToken;
  }

  copyWith(
    changes: Partial<SendOtpParameterFields> & { clearSessionToken?: boolean } = {},
  ): SendOtpParameter {
    const { clearSessionToken, ...rest } = changes;
    const next = { ...this, ...definedChanges(rest) };
    return new SendOtpParameter(clearSessionToken ? { ...next, sessionToken: undefined } : next);
  }

  toJson(): Record<string, string> {
    return { phone_number: this.phoneNumber };
  }
}
