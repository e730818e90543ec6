/*
 * Sets the contract between the account repository and the code that talks to the backend. It is
 * an abstract class and not an interface because the service locator needs a key that still exists
 * at run time. Errors leave these methods as exceptions; the repository turns them into Result
 * values.
 */
import type { UserModel } from '@/core/model/user-model';
import type { ChangePasswordResult } from '../domain/entities/change-password-result';
import type { OtpSessionResult } from '../domain/entities/otp-session-result';
import type { SendOtpResult } from '../domain/entities/send-otp-result';
import type { VerifyOtpResult } from '../domain/entities/verify-otp-result';
import type { AuthParameter } from '../domain/parameters/auth-parameter';
import type { ChangePasswordParameter } from '../domain/parameters/change-password-parameter';
import type { OtpParameter } from '../domain/parameters/otp-parameter';
import type { OtpSessionParameter } from '../domain/parameters/otp-session-parameter';
import type { ResetPasswordParameter } from '../domain/parameters/reset-password-parameter';
import type { SendOtpParameter } from '../domain/parameters/send-otp-parameter';

/** The account requests; each resolves with its value or throws an ApiErrorModel. */
export abstract class BaseRemoteDataSource {
  /**
   * Resolves with a message. The token and user of the answer are stored as a side effect.
   */
  abstract loginWithPhone(parameter: AuthParameter): Promise<string>;
  abstract getCurrentUser(): Promise<UserModel>;
  abstract sendOtp(parameter: SendOtpParameter): Promise<SendOtpResult>;
  abstract sendMobileChange(parameter: SendOtpParameter): Promise<SendOtpResult>;
  abstract startOtpSession(parameter: OtpSessionParameter): Promise<OtpSessionResult>;
  abstract verifyOtp(parameter: OtpParameter): Promise<VerifyOtpResult>;
  /**
   * Besides verifying the code, success triggers a reload of the stored user, whose failure does
   * not undo the verification.
   */
  abstract verifyMobileChange(parameter: OtpParameter): Promise<VerifyOtpResult>;
  abstract resetPassword(parameter: ResetPasswordParameter): Promise<string>;
  abstract changePassword(parameter: ChangePasswordParameter): Promise<ChangePasswordResult>;
  abstract logout(): Promise<string>;
  abstract updateFcmToken(token: string): Promise<string>;
}
