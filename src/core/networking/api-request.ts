import { isJsonObject, type JsonObject } from '@/core/utils/json-reader';
import { ApiErrorModel } from './api-error-model';
import { type HttpResponse, isHttpError } from './http-client';

async function send(request: () => Promise<HttpResponse>): Promise<HttpResponse> {
  try {
    return await request();
  } catch (error) {
    if (isHttpError(error)) {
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
export async function requestBody(request: () => Promise<HttpResponse>): Promise<unknown> {
  return (await send(request)).data;
}

/**
 * `requestBody` read by `read`. An accepted answer that `read` refuses (its body says the call
 * failed, or what it holds cannot be read) fails with that answer's status, so it is told apart
 * from a request that got no answer: asking again would be answered the same.
 */
export async function requestRecord<T>(
  request: () => Promise<HttpResponse>,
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

/**
 * The answer as an object whose `success` is the boolean true: the one test of every operation's
 * answer. Any other answer is read as the error it reports (the generic error when it is no object).
 */
export function successAnswer(body: unknown): JsonObject {
  if (isJsonObject(body) && body.success === true) return body;
  throw isJsonObject(body) ? ApiErrorModel.fromJson(body) : ApiErrorModel.generic();
}
