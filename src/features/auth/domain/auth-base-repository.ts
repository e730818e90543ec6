/*
 * Sets the contract between the use cases and whatever carries out the account operations.
 * Parameter objects go in, and entities or message texts come out wrapped in a Result, so callers
 * inspect the outcome instead of catching. FakeAuthRepository maps over the keys of this class, so
 * an operation added here must be added to that fake before it compiles.
 */
import type { UserModel } from '@/core/model/user-model';
import type { Result } from '@/core/result/result';
import type { ChangePasswordResult } from './entities/change-password-result';
import type { OtpSessionResult } from './entities/otp-session-result';
import type { SendOtpResult } from './entities/send-otp-result';
import type { VerifyOtpResult } from './entities/verify-otp-result';
import type { AuthParameter } from './parameters/auth-parameter';
import type { ChangePasswordParameter } from './parameters/change-password-parameter';
import type { OtpParameter } from './parameters/otp-parameter';
import type { OtpSessionParameter } from './parameters/otp-session-parameter';
import type { ResetPasswordParameter } from './parameters/reset-password-parameter';
import type { SendOtpParameter } from './parameters/send-otp-parameter';

/** The account operations; every one completes with a result and never throws. */
export abstract class AuthBaseRepository {
  /**
   * First step of a code check: the session token it yields can be passed on in the parameters of
   * the send and verify operations, which use it as their bearer.
   */
  abstract startOtpSession(parameter: OtpSessionParameter): Promise<Result<OtpSessionResult>>;
  abstract sendOtp(parameter: SendOtpParameter): Promise<Result<SendOtpResult>>;
  abstract sendMobileChange(parameter: SendOtpParameter): Promise<Result<SendOtpResult>>;
  /**
   * For a password reset, the result's resetToken becomes the `token` of resetPassword.
   */
  abstract verifyOtp(parameter: OtpParameter): Promise<Result<VerifyOtpResult>>;
  abstract verifyMobileChange(parameter: OtpParameter): Promise<Result<VerifyOtpResult>>;
  abstract loginWithPhone(parameter: AuthParameter): Promise<Result<string>>;
  abstract getCurrentUser(): Promise<Result<UserModel>>;
  abstract resetPassword(parameter: ResetPasswordParameter): Promise<Result<string>>;
  abstract changePassword(
    parameter: ChangePasswordParameter,
  ): Promise<Result<ChangePasswordResult>>;
  abstract logout(): Promise<Result<string>>;
  abstract updateFcmToken(token: string): Promise<Result<string>>;
}
