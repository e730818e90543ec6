import type { JsonObject } from '@/core/utils/json-reader';
import { readObjectList } from './tolerant-json';

/** Like `readObjectList`, but none (not an empty list) when the key is absent or null. */
export function readOptionalObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : readObjectList(json, key, read);
}
