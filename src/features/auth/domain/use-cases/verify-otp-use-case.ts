/*
 * Forwards a typed code to the auth repository, either for plain verification or for a number
 * change. Both take and return the same types, so only the method chosen separates them.
 */
import type { Result } from '@/core/result/result';
import type { AuthBaseRepository } from '../auth-base-repository';
import type { VerifyOtpResult } from '../entities/verify-otp-result';
import type { OtpParameter } from '../parameters/otp-parameter';

export class VerifyOtpUseCase {
  constructor(private readonly repository: AuthBaseRepository) {}

  verify(parameter: OtpParameter): Promise<Result<VerifyOtpResult>> {
    return this.repository.verifyOtp(parameter);
  }

  /** On success the stored user is refreshed with the new number. */
  verifyMobileChange(parameter: OtpParameter): Promise<Result<VerifyOtpResult>> {
    return this.repository.verifyMobileChange(parameter);
  }
}
