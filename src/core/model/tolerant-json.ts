import { isJsonObject, type JsonObject, JsonTypeError } from '@/core/utils/json-reader';
import { jsonText } from '@/core/utils/json-text';

const decimalInteger = /^[+-]?\d+$/;

/**
 * An integer read the backend's lenient way: a JSON integer as it is, a text parsed as a
 * decimal integer. Anything else (null, a boolean, a fraction, a number beyond the safe range,
 * a list, an object) gives the fallback.
 */
export function tolerantInt(value: unknown, fallback = 0): number {
  return optionalInt(value) ?? fallback;
}

/** The same reading, giving none where `tolerantInt` gives its fallback. */
export function optionalInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  // A list's or an object's text form is no integer: [1050] would read as 1050, and an object's
  // own "toString" key would make the conversion throw.
  if (typeof value !== 'string') return undefined;
  if (!decimalInteger.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** Amounts stay as the text the backend sent; a number becomes its shortest decimal text. */
export function textOfValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return jsonText(value);
}

/** A list that must be a list or null; entries that are not objects are skipped silently. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.filter(isJsonObject).map((item) => read({ ...item }));
}

/**
 * `read` for one entry of a list, giving `otherwise(entry)` in place of an entry with a value of
 * the wrong type, so one bad entry does not fail the list that carries it. Other failures pass on.
 */
export function readEntryOr<T, U>(
  read: (item: JsonObject) => T,
  otherwise: (item: JsonObject, error: JsonTypeError) => U,
): (item: JsonObject) => T | U {
  return (item) => {
    try {
      return read(item);
    } catch (error) {
      if (error instanceof JsonTypeError) return otherwise(item, error);
      throw error;
    }
  };
}

/** A sub-object, or an empty object when the value is anything else. */
export function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? { ...value } : {};
}
