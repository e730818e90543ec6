import { Tr } from '@/core/resource-manager/tr';
import {
  isJsonObject,
  type JsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readString,
} from '@/core/utils/json-reader';
import { jsonText } from '@/core/utils/json-text';

export type FieldErrors = Readonly<Record<string, unknown>>;

function readErrors(json: JsonObject): FieldErrors | undefined {
  for (const key of ['errors', 'data'] as const) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', value);
    return value;
  }
  return undefined;
}

/** The one record of every failed backend call; thrown by data sources, returned by repositories. */
export class ApiErrorModel {
  readonly message: string | undefined;
  readonly code: number | undefined;
  readonly errors: FieldErrors | undefined;
  readonly phoneVerified: boolean | undefined;
  /**
   * The HTTP status of the answer that carried the error; none when no answer came (time-out,
   * dropped connection, no network) or the error was made by the app.
   */
  readonly httpStatus: number | undefined;

  constructor(
    fields: {
      message?: string | undefined;
      code?: number | undefined;
      errors?: FieldErrors | undefined;
      phoneVerified?: boolean | undefined;
      httpStatus?: number | undefined;
    } = {},
  ) {
    this.message = fields.message;
    this.code = fields.code;
    this.errors = fields.errors;
    this.phoneVerified = fields.phoneVerified;
    this.httpStatus = fields.httpStatus;
  }

  withHttpStatus(httpStatus: number | undefined): ApiErrorModel {
    return new ApiErrorModel({ ...this, httpStatus });
  }

  /** Only the backend ends a session: a refused token (401, 403), never a failed or missing answer. */
  get endsSession(): boolean {
    return this.httpStatus === 401 || this.httpStatus === 403;
  }

  /** Throws when a present value has the wrong JSON type. */
  static fromJson(json: JsonObject): ApiErrorModel {
    return new ApiErrorModel({
      message: readString(json, 'message'),
      code: readInt(json, 'code'),
      errors: readErrors(json),
      phoneVerified: readBool(json, 'phone_verified'),
    });
  }

  /** The error the app makes itself when nothing readable came back. */
  static generic(): ApiErrorModel {
    return new ApiErrorModel({ message: Tr.of('genericError') });
  }

  /** Reads an error body; anything unreadable becomes the generic error. */
  static fromBody(body: unknown): ApiErrorModel {
    if (!isJsonObject(body)) return ApiErrorModel.generic();
    try {
      return ApiErrorModel.fromJson(body);
    } catch {
      return ApiErrorModel.generic();
    }
  }

  get readableMessage(): string {
    const map: Record<string, unknown> = {};
    if (this.message !== undefined) map.message = this.message;
    if (this.code !== undefined) map.code = this.code;
    if (this.errors !== undefined) map.errors = this.errors;
    if (Object.keys(map).length === 0) return Tr.of('genericError');
    return formatErrorMessages(map);
  }
}

const plainText = (value: unknown): string => (typeof value === 'string' ? value : jsonText(value));

/** Merges the backend's message and its field errors into one text for the user. */
export function formatErrorMessages(
  map: Readonly<Record<string, unknown>> | null | undefined,
): string {
  if (!map) return Tr.of('genericError');
  const parts: string[] = [];
  const message = map.message;
  if (typeof message === 'string' && message !== '') parts.push(message);
  if ('errors' in map) {
    const errors = map.errors;
    if (isJsonObject(errors)) {
      let lines = '';
      for (const [field, value] of Object.entries(errors)) {
        if (Array.isArray(value)) {
          for (const item of value) lines += `${field}: ${plainText(item)}\n`;
        } else {
          lines += `${field}: ${plainText(value)}\n`;
        }
      }
      parts.push(lines.trim());
    } else if (typeof errors === 'string') {
      parts.push(errors);
    }
  }
  if (parts.length > 0) return parts.join('\n');
  const code = typeof map.code === 'number' ? String(map.code) : Tr.of('unknownValue');
  return `${Tr.of('unexpectedError')} (${code})`;
}
