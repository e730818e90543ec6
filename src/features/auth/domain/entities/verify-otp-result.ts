import { type JsonObject, readObject, readString } from '@/core/utils/json-reader';
import { answerMessage } from './answer-reading';
import { definedChanges } from './copy-changes';

interface VerifyOtpResultFields {
  readonly message: string;
  /** Present after a password-reset code: the token the new password is set with. */
  readonly resetToken?: string | undefined;
}

/** The answer to verifying a code. */
export class VerifyOtpResult implements VerifyOtpResultFields {
  readonly message: string;
  readonly resetToken: string | undefined;

  constructor(fields: VerifyOtpResultFields) {
    this.message = fields.message;
    this.resetToken = fields.resetToken;
  }

  /** Reads the whole answer body; a "data" that is neither an object nor null fails. */
  static fromJson(answer: JsonObject): VerifyOtpResult {
    const data = readObject(answer, 'data') ?? {};
    readString(data, 'expires_at');
    return new VerifyOtpResult({
      message: answerMessage(answer, 'phoneVerifiedSuccess'),
      resetToken: readString(data, 'reset_token'),
    });
  }

  copyWith(
    changes: Partial<VerifyOtpResultFields> & { clearResetToken?: boolean } = {},
  ): VerifyOtpResult {
    const { clearResetToken, ...rest } = changes;
    const next = { ...this, ...definedChanges(rest) };
    return new VerifyOtpResult(clearResetToken ? { ...next, resetToken: undefined } : next);
  }
}
