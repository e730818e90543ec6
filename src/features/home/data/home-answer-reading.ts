import { ApiErrorModel } from '@/core/networking/api-error-model';
import { successAnswer } from '@/core/networking/api-request';
import { isJsonObject, type JsonObject } from '@/core/utils/json-reader';

/** Every list of the home feature asks for this many items per page. */
const homePageSize = 15;

export const pageQuery = (page: number) => ({ page, per_page: homePageSize });

export const objectOrNull = (value: unknown): JsonObject | null =>
  isJsonObject(value) ? value : null;

/**
 * The order of a single-order answer: `data` itself when it holds an `id`, else the non-empty
 * `data.order`. Anything else is the generic error, although the backend may have acted.
 */
export function extractOrderJson(body: unknown): JsonObject {
  const data = objectOrNull(successAnswer(body).data) ?? {};
  if (Object.keys(data).length > 0) {
    if ('id' in data) return data;
    const order = objectOrNull(data.order);
    if (order && Object.keys(order).length > 0) return order;
  }
  throw ApiErrorModel.generic();
}
