/*
 * Carries a typed code with the ids that tie it to an earlier send. Its data leaves by two routes:
 * toJson builds the body, while the data source reads sessionToken directly for the header.
 */
import { definedChanges } from '../entities/copy-changes';

interface OtpParameterFields {
  readonly phoneNumber: string;
  readonly otp: string;
  /** Sent as the request's own bearer, never in the body. */
  readonly sessionToken?: string | undefined;
  readonly transactionReqId?: string | undefined;
}

/** A typed code to verify. */
export class OtpParameter implements OtpParameterFields {
  readonly phoneNumber: string;
  readonly otp: string;
  readonly sessionToken: string | undefined;
  readonly transactionReqId: string | undefined;

  constructor(fields: OtpParameterFields) {
    this.phoneNumber = fields.phoneNumber;
    this.otp = fields.otp;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
  }

  copyWith(
    changes: Partial<OtpParameterFields> & {
      clearSessionToken?: boolean;
      clearTransactionReqId?: boolean;
    } = {},
  ): OtpParameter {
    const { clearSessionToken, clearTransactionReqId, ...rest } = changes;
    const next: OtpParameterFields = { ...this, ...definedChanges(rest) };
    // The flags are applied last, so they beat a value given in the same call:
    // clearTransactionReqId with "tx-2" still ends as undefined.
    return new OtpParameter({
      ...next,
      sessionToken: clearSessionToken ? undefined : next.sessionToken,
      transactionReqId: clearTransactionReqId ? undefined : next.transactionReqId,
    });
  }

  /**
   * A missing transaction id becomes null because JSON drops undefined keys; this way the key is
   * present in the body either way.
   */
  toJson(): Record<string, string | null> {
    return {
      transaction_req_id: this.transactionReqId ?? null,
      phone_number: this.phoneNumber,
      otp: this.otp,
    };
  }
}
