import { jsonText } from './json-text';

/**
 * Small readers for the lenient JSON rules: a missing or null value gives the default,
 * a value of the wrong JSON type throws, which fails the whole record.
 */
export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown, options?: ErrorOptions) {
    super(
      `"${key}" should be ${expected} but was ${Array.isArray(value) ? 'array' : typeof value}`,
      options,
    );
    this.name = 'JsonTypeError';
  }
}

/**
 * Reads one record so that its callers meet only `JsonTypeError`: anything else that goes wrong
 * while reading it (a value whose reading throws) fails the record the same way.
 */
export function readRecord<T>(name: string, json: JsonObject, read: (json: JsonObject) => T): T {
  try {
    return read(json);
  } catch (error) {
    if (error instanceof JsonTypeError) throw error;
    throw new JsonTypeError(name, 'a readable object', json, { cause: error });
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function readString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'text', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

/**
 * An integer. A number with a fraction, or one beyond the safe integer range, is not an integer
 * that lost its fraction: it is a value of the wrong type.
 */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new JsonTypeError(key, 'an integer', value);
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

/** Any JSON value kept as its text form (coordinates may come as numbers or texts). */
export function readAsText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  return typeof value === 'string' ? value : jsonText(value);
}
