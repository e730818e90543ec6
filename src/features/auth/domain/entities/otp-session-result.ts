import { type JsonObject, readString } from '@/core/utils/json-reader';
import { answerMessage, dataObjectOf } from './answer-reading';
import { definedChanges } from './copy-changes';

interface OtpSessionResultFields {
  readonly sessionToken: string;
}

/** The answer to opening a verification session. */
export class OtpSessionResult implements OtpSessionResultFields {
  readonly sessionToken: string;

  constructor(fields: OtpSessionResultFields) {
    this.sessionToken = fields.sessionToken;
  }

  /** Reads the whole answer body; the fields it drops must still have the right type. */
  static fromJson(answer: JsonObject): OtpSessionResult {
    const data = dataObjectOf(answer);
    answerMessage(answer, 'otpSessionStarted');
    for (const key of ['expires_at', 'purpose', 'phone_number']) readString(data, key);
    return new OtpSessionResult({ sessionToken: readString(data, 'session_token') ?? '' });
  }

  copyWith(changes: Partial<OtpSessionResultFields> = {}): OtpSessionResult {
    return new OtpSessionResult({ ...this, ...definedChanges(changes) });
  }
}
