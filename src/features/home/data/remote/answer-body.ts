import { ApiErrorModel } from '../../../../core/networking/api-error-model';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-reader';

/** The answer as an object whose `success` is the boolean true; anything else is the error. */
export function successObject(body: unknown): JsonObject {
  const object = isJsonObject(body) ? body : {};
  if (object.success !== true) throw ApiErrorModel.fromJson(object);
  return object;
}

/**
 * The one record a single-record answer carries: `data` itself when it holds an `id`, else the
 * non-empty object under `nestedKey` inside it. An answer without either is the generic error,
 * even though the backend may have carried the action out.
 */
export function extractRecordJson(body: unknown, nestedKey: string): JsonObject {
  const data = successObject(body).data;
  const object = isJsonObject(data) ? data : {};
  if (Object.keys(object).length > 0) {
    if ('id' in object) return object;
    const nested = object[nestedKey];
    if (isJsonObject(nested) && Object.keys(nested).length > 0) return nested;
  }
  throw ApiErrorModel.generic();
}
