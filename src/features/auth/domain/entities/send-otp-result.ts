/*
 * Holds what the backend says after sending a code. The message comes from the top level of the
 * answer and the other fields from its "data" object. A missing transaction id does not fail here;
 * the remote data source makes that check.
 */
import type { JsonObject } from '@/core/utils/json-reader';
import { readString } from '@/core/utils/json-reader';
import { answerMessage, dataObjectOf } from './answer-reading';
import { definedChanges } from './copy-changes';

interface SendOtpResultFields {
  readonly message: string;
  readonly transactionReqId: string;
  /** When a new code may be asked for, as an ISO date-time text. */
  readonly resendAt?: string | undefined;
}

/** The answer to sending a code. */
export class SendOtpResult implements SendOtpResultFields {
  readonly message: string;
  readonly transactionReqId: string;
  readonly resendAt: string | undefined;

  constructor(fields: SendOtpResultFields) {
    this.message = fields.message;
    this.transactionReqId = fields.transactionReqId;
    this.resendAt = fields.resendAt;
  }

  /** Reads the whole answer body. */
  static fromJson(answer: JsonObject): SendOtpResult {
    const data = dataObjectOf(answer);
    return new SendOtpResult({
      message: answerMessage(answer, 'otpSentSuccess'),
      transactionReqId: readString(data, 'transaction_req_id') ?? '',
      resendAt: readString(data, 'resend_at'),
    });
  }

  copyWith(
    changes: Partial<SendOtpResultFields> & { clearResendAt?: boolean } = {},
  ): SendOtpResult {
    const { clearResendAt, ...rest } = changes;
    // Later spreads win, and undefined changes are dropped first: copyWith({ resendAt: undefined
    // }) keeps the old time, while clearResendAt empties it even when a new time is given too.
    const next = { ...this, ...definedChanges(rest) };
    return new SendOtpResult(clearResendAt ? { ...next, resendAt: undefined } : next);
  }
}
