/*
 * Puts a Result boundary between the domain layer and the account requests. Each method hands its
 * parameter unchanged to the method of the same name on the remote data source and lets
 * guardResult run the call, so a request that fails arrives as a failure value instead of a
 * rejected promise. The class keeps no state beyond the data source; saving tokens and users
 * happens below it.
 */
import type { UserModel } from '@/core/model/user-model';
import { guardResult } from '@/core/result/guard-result';
import type { Result } from '@/core/result/result';
import { AuthBaseRepository } from '../domain/auth-base-repository';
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
import type { BaseRemoteDataSource } from './base-remote-data-source';

export class AuthRepositoryImpl extends AuthBaseRepository {
  /**
   * Typed as the abstract data source, so another implementation can be passed in without a change
   * here.
   */
  constructor(private readonly remote: BaseRemoteDataSource) {
    super();
  }

  startOtpSession(parameter: OtpSessionParameter): Promise<Result<OtpSessionResult>> {
    // The request is passed as a function, so it starts inside guardResult. Calling the data
    // source first and passing its promise would let an error thrown before that promise exists
    // escape the guard.
    return guardResult(() => this.remote.startOtpSession(parameter));
  }

  sendOtp(parameter: SendOtpParameter): Promise<Result<SendOtpResult>> {
    return guardResult(() => this.remote.sendOtp(parameter));
  }

  sendMobileChange(parameter: SendOtpParameter): Promise<Result<SendOtpResult>> {
    return guardResult(() => this.remote.sendMobileChange(parameter));
  }

  verifyOtp(parameter: OtpParameter): Promise<Result<VerifyOtpResult>> {
    return guardResult(() => this.remote.verifyOtp(parameter));
  }

  verifyMobileChange(parameter: OtpParameter): Promise<Result<VerifyOtpResult>> {
    return guardResult(() => this.remote.verifyMobileChange(parameter));
  }

  /**
   * The string is the message to show, not the access token, which the data source has already
   * stored by then.
   */
  loginWithPhone(parameter: AuthParameter): Promise<Result<string>> {
    return guardResult(() => this.remote.loginWithPhone(parameter));
  }

  getCurrentUser(): Promise<Result<UserModel>> {
    return guardResult(() => this.remote.getCurrentUser());
  }

  resetPassword(parameter: ResetPasswordParameter): Promise<Result<string>> {
    return guardResult(() => this.remote.resetPassword(parameter));
  }

  changePassword(parameter: ChangePasswordParameter): Promise<Result<ChangePasswordResult>> {
    return guardResult(() => this.remote.changePassword(parameter));
  }

  logout(): Promise<Result<string>> {
    return guardResult(() => this.remote.logout());
  }

  /**
   * The token is passed on as given, surrounding spaces included.
   */
  updateFcmToken(token: string): Promise<Result<string>> {
    return guardResult(() => this.remote.updateFcmToken(token));
  }
}
