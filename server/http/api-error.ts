import type { Lang } from './locale';
import { type MessageKey, msg } from './messages';

export type FieldErrors = Record<string, string[]>;

/** A failure answer: thrown by handlers and written by the server's error handler as is. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }

  static of(status: number, lang: Lang, key: MessageKey, params?: Record<string, string | number>) {
    return new ApiError(status, { success: false, message: msg(lang, key, params) });
  }

  static unauthenticated(lang: Lang) {
    return ApiError.of(401, lang, 'unauthenticated');
  }

  static notFound(lang: Lang, key: MessageKey) {
    return ApiError.of(404, lang, key);
  }

  /** A domain rule that refused the action (the request itself was well formed). */
  static rule(lang: Lang, key: MessageKey, params?: Record<string, string | number>) {
    return ApiError.of(422, lang, key, params);
  }

  /** Field errors; the message is the first error, the way the platform's validator words it. */
  static validation(errors: FieldErrors, extra: Record<string, unknown> = {}) {
    const all = Object.values(errors).flat();
    const first = all[0] ?? 'The given data was invalid.';
    const more = all.length - 1;
    const message = more > 0 ? `${first} (and ${more} more error${more > 1 ? 's' : ''})` : first;
    return new ApiError(422, { success: false, message, errors, ...extra });
  }

  static field(
    lang: Lang,
    field: string,
    key: MessageKey,
    params?: Record<string, string | number>,
  ) {
    return ApiError.validation({ [field]: [msg(lang, key, { field, ...params })] });
  }
}
