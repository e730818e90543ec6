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

/**
 * The answer as an object whose `success` is the boolean true: the one test of every operation's
 * answer. Any other answer is read as the error it reports (the generic error when it is no object).
 */
export function successAnswer(body: unknown): JsonObject {
  if (isJsonObject(body) && body.success === true) return body;
  throw isJsonObject(body) ? ApiErrorModel.fromJson(body) : ApiErrorModel.generic();
}
