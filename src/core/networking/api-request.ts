import { type AxiosResponse, isAxiosError } from 'axios';
import { isJsonObject, type JsonObject } from '@/core/utils/json-reader';
import { ApiErrorModel } from './api-error-model';

async function send(
  request: () => Promise<AxiosResponse<unknown>>,
): Promise<AxiosResponse<unknown>> {
  try {
    return await request();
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
 * Sends one request and gives its decoded body. A failure reported by the client becomes an
 * ApiErrorModel (from the error body when it is an object, else the generic error); any other
 * failure passes on unchanged.
 */
export async function requestBody(
  request: () => Promise<AxiosResponse<unknown>>,
): Promise<unknown> {
  return (await send(request)).data;
}

/**
 * `requestBody` read by `read`. An accepted answer that `read` refuses (its body says the call
 * failed, or what it holds cannot be read) fails with that answer's status, so it is told apart
 * from a request that got no answer: asking again would be answered the same.
 */
export async function requestRecord<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  read: (body: unknown) => T,
): Promise<T> {
  const answer = await send(request);
  try {
    return read(answer.data);
  } catch (error) {
    const model = error instanceof ApiErrorModel ? error : ApiErrorModel.generic();
    throw model.withHttpStatus(answer.status);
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
