/*
 * Routes the one-time-code requests to the auth repository and returns its promises untouched, so
 * refusals reach the caller exactly as the repository reports them.
 */
import type { Result } from '@/core/result/result';
import type { AuthBaseRepository } from '../auth-base-repository';
import type { OtpSessionResult } from '../entities/otp-session-result';
import type { SendOtpResult } from '../entities/send-otp-result';
import type { OtpSessionParameter } from '../parameters/otp-session-parameter';
import type { SendOtpParameter } from '../parameters/send-otp-parameter';

export class SendOtpUseCase {
  constructor(private readonly repository: AuthBaseRepository) {}

  send(parameter: SendOtpParameter): Promise<Result<SendOtpResult>> {
    return this.repository.sendOtp(parameter);
  }

  /**
   * Takes the same parameter type as send but reaches a different repository operation, so
   * swapping the two compiles.
   */
  sendMobileChange(parameter: SendOtpParameter): Promise<Result<SendOtpResult>> {
    return this.repository.sendMobileChange(parameter);
  }

  startSession(parameter: OtpSessionParameter): Promise<Result<OtpSessionResult>> {
    return this.repository.startOtpSession(parameter);
  }
}
