import { UserHelper } from '@/core/caching/user-helper';
import { UserModel } from '@/core/model/user-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { ApiConstants } from '@/core/networking/api-constants';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { requestBody, requestRecord, successAnswer } from '@/core/networking/api-request';
import type { HttpClient, RequestOptions } from '@/core/networking/http-client';
import { isJsonObject, type JsonObject, readString } from '@/core/utils/json-reader';
import { answerMessage } from '../domain/entities/answer-reading';
import { ChangePasswordResult } from '../domain/entities/change-password-result';
import { OtpSessionResult } from '../domain/entities/otp-session-result';
import { SendOtpResult } from '../domain/entities/send-otp-result';
import { VerifyOtpResult } from '../domain/entities/verify-otp-result';
import type { AuthParameter } from '../domain/parameters/auth-parameter';
import type { ChangePasswordParameter } from '../domain/parameters/change-password-parameter';
import type { OtpParameter } from '../domain/parameters/otp-parameter';
import type { OtpSessionParameter } from '../domain/parameters/otp-session-parameter';
import type { ResetPasswordParameter } from '../domain/parameters/reset-password-parameter';
import type { SendOtpParameter } from '../domain/parameters/send-otp-parameter';
import { BaseRemoteDataSource } from './base-remote-data-source';

/** A copy of the answer body when it is an object; any other body counts as an empty object. */
const answerOf = (body: unknown): JsonObject => (isJsonObject(body) ? { ...body } : {});

/**
 * Gives null where answerOf gives an empty object, so callers can tell a missing user or shop from
 * one that is present but has no fields.
 */
const objectOrNull = (value: unknown): JsonObject | null => (isJsonObject(value) ? value : null);

/** The user ("user") and shop ("shop") side by side in `data`, when "user" is an object. */
function userOf(data: JsonObject | null): UserModel | undefined {
  // A null `data` yields undefined here instead of throwing. A missing shop does not drop the
  // user; the model is then built with null for it.
  const user = objectOrNull(data?.user);
  return user ? UserModel.fromJson(user, objectOrNull(data?.shop)) : undefined;
}

/** The account side of the backend, one request per operation through the shared client. */
export class RemoteDataSource extends BaseRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async loginWithPhone(parameter: AuthParameter): Promise<string> {
    const answer = successAnswer(await this.post(ApiConstants.login, parameter.toJson()));
    // Everything is read before the session changes, so an unreadable answer saves nothing.
    const data = objectOrNull(answer.data);
    const token = data ? readString(data, 'token') : undefined;
    const user = userOf(data);
    const message = answerMessage(answer, 'loginSuccess');
    if (token) {
      await UserHelper.saveToken(token);
      ApiClientFactory._setAuthorizationHeader(token);
    }
    if (user) await UserHelper.setCurrentUser(user);
    return message;
  }

  async getCurrentUser(): Promise<UserModel> {
    const user = await requestRecord(
      () => this.client.get(ApiConstants.me),
      (body) => {
        const answer = successAnswer(body);
        const read = userOf(objectOrNull(answer.data));
        if (!read) throw ApiErrorModel.fromJson(answer);
        return read;
      },
    );
    await UserHelper.setCurrentUser(user);
    return user;
  }

  sendOtp(parameter: SendOtpParameter): Promise<SendOtpResult> {
    return this._sendOtp(parameter, ApiConstants.sendOtp);
  }

  sendMobileChange(parameter: SendOtpParameter): Promise<SendOtpResult> {
    return this._sendOtp(parameter, ApiConstants.sendMobileChange);
  }

  async startOtpSession(parameter: OtpSessionParameter): Promise<OtpSessionResult> {
    const answer = successAnswer(await this.post(ApiConstants.otpSession, parameter.toJson()));
    const result = OtpSessionResult.fromJson(answer);
    if (!result.sessionToken) throw ApiErrorModel.generic();
    return result;
  }

  async verifyOtp(parameter: OtpParameter): Promise<VerifyOtpResult> {
    const answer = successAnswer(
      await this.post(
        ApiConstants.verifyOtp,
        parameter.toJson(),
        this._authorizationOptions(parameter.sessionToken),
      ),
    );
    return VerifyOtpResult.fromJson(answer);
  }

  async verifyMobileChange(parameter: OtpParameter): Promise<VerifyOtpResult> {
    const answer = successAnswer(
      await this.post(
        ApiConstants.verifyMobileChange,
        parameter.toJson(),
        this._authorizationOptions(parameter.sessionToken),
      ),
    );
    // The number has changed on the backend; a failed refresh must not undo that success.
    await this.getCurrentUser().catch(() => undefined);
    return VerifyOtpResult.fromJson(answer);
  }

  async resetPassword(parameter: ResetPasswordParameter): Promise<string> {
    const answer = successAnswer(await this.post(ApiConstants.resetPassword, parameter.toJson()));
    return answerMessage(answer, 'passwordResetSuccess');
  }

  async changePassword(parameter: ChangePasswordParameter): Promise<ChangePasswordResult> {
    const answer = successAnswer(await this.post(ApiConstants.changePassword, parameter.toJson()));
    return ChangePasswordResult.fromJson(answer);
  }

  async logout(): Promise<string> {
    const answer = successAnswer(await this.post(ApiConstants.logout));
    const message = answerMessage(answer, 'logoutSuccess');
    await UserHelper.clearCurrentUser();
    ApiClientFactory.removeAuthorizationHeader();
    return message;
  }

  async updateFcmToken(token: string): Promise<string> {
    // The callback copies the status out because requestBody hands back just the body. Zero lies
    // outside 200 to 299, so a status that was never set counts as a failure. A 204 passes, while
    // a 302 throws.
    let status = 0;
    const body = await requestBody(async () => {
      const response = await this.client.post(ApiConstants.fcmToken, { fcm_token: token });
      status = response.status;
      return response;
    });
    const answer = answerOf(body);
    // Judged by status alone: the client also lets 3xx answers through.
    if (status < 200 || status > 299) throw ApiErrorModel.fromJson(answer);
    return answerMessage(answer, 'loginSuccess');
  }

  private async _sendOtp(parameter: SendOtpParameter, path: string): Promise<SendOtpResult> {
    const answer = successAnswer(
      await this.post(path, parameter.toJson(), this._authorizationOptions(parameter.sessionToken)),
    );
    const result = SendOtpResult.fromJson(answer);
    if (!result.transactionReqId) throw ApiErrorModel.generic();
    return result;
  }

  /** The request's own bearer; without a usable token the client's default header applies. */
  private _authorizationOptions(sessionToken: string | undefined): RequestOptions {
    const token = sessionToken?.trim();
    return token ? { headers: { Authorization: `Bearer ${token}` } } : {};
  }

  private async post(
    path: string,
    body?: JsonObject,
    options: RequestOptions = {},
  ): Promise<JsonObject> {
    return answerOf(await requestBody(() => this.client.post(path, body, options)));
  }
}
