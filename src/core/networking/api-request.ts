import { type AxiosResponse, isAxiosError } from 'axios';
import { isJsonObject, type JsonObject } from '@/core/utils/json-reader';
import { ApiErrorModel } from './api-error-model';

/**
 * Sends one request and gives its decoded body. A failure reported by the client becomes an
 * ApiErrorModel (from the error body when it is an object, else the generic error); any other
 * failure passes on unchanged.
 */
export async function requestBody(send: () => Promise<AxiosResponse<unknown>>): Promise<unknown> {
  try {
    return (await send()).data;
  } catch (error) {
    if (isAxiosError(error)) {
      const body = error.response?.data;
      const model = isJsonObject(body) ? ApiErrorModel.fromBody(body) : ApiErrorModel.generic();
      throw model.withHttpStatus(error.response?.status);
    }
    throw error;
  }
}

/** The body of an answer whose `success` is the boolean true. */
export function isSuccessBody(body: unknown): body is JsonObject {
  return isJsonObject(body) && body.success === true;
}

/** The error raised for an accepted answer whose body says the operation failed. */
export function failureFromBody(body: unknown): ApiErrorModel {
  return isJsonObject(body) ? ApiErrorModel.fromJson(body) : ApiErrorModel.generic();
}
