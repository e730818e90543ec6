/*
 * Turns an unknown request body into typed fields while gathering errors instead of stopping at
 * the first. The reading methods return undefined for both an absent and a faulty field, and
 * record an error where one is due. A handler therefore reads all its fields, then calls `check`,
 * and relies on the values after that.
 */
import { ApiError, type FieldErrors } from './api-error';
import type { Lang } from './locale';
import { type MessageKey, msg } from './messages';

/** Fields whose value is never trimmed (the platform trims every other text input). */
const UNTRIMMED = new Set(['password', 'password_confirmation', 'current_password']);

/**
 * Eleven digits: `01`, then 0, 1, 2 or 5, then eight more, so a number starting with 013 fails.
 */
export const EGYPT_MOBILE = /^01[0125][0-9]{8}$/;
/**
 * At least eight characters with a capital A to Z and a digit; lower-case letters are not
 * required, so `ABCDEFG1` passes.
 */
export const STRONG_PASSWORD = /^(?=.*[A-Z])(?=.*\d).{8,}$/;

interface TextRule {
  required?: boolean;
  max?: number;
}

/**
 * Reads a JSON body field by field and collects field errors the way the platform's validator
 * does: texts are trimmed (passwords excepted) and an empty text counts as absent.
 */
export class BodyReader {
  readonly errors: FieldErrors = {};
  private readonly body: Record<string, unknown>;

  constructor(
    body: unknown,
    private readonly lang: Lang,
  ) {
    // Null, an array or a bare value becomes an empty object, so required fields are reported as
    // missing instead of the read throwing.
    this.body =
      body !== null && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
  }

  /**
   * Looks at the raw value and records no error; 0 and false count as present.
   */
  has(field: string): boolean {
    const value = this.body[field];
    return value !== undefined && value !== null && !(typeof value === 'string' && value === '');
  }

  text(field: string, rule: TextRule = {}): string | undefined {
    const raw = this.body[field];
    if (raw === undefined || raw === null) return this.missing(field, rule.required);
    if (typeof raw !== 'string') return this.fail(field, 'fieldString');
    // Trimming comes before the empty and length tests, so outer spaces do not count towards
    // `max`.
    const value = UNTRIMMED.has(field) ? raw : raw.trim();
    if (value === '') return this.missing(field, rule.required);
    if (rule.max !== undefined && value.length > rule.max)
      return this.fail(field, 'fieldMaxLength', { max: rule.max });
    return value;
  }

  phone(field: string, required = true): string | undefined {
    const value = this.text(field, { required });
    if (value === undefined) return undefined;
    if (!EGYPT_MOBILE.test(value)) return this.fail(field, 'phoneFormat');
    return value;
  }

  integer(field: string, rule: { required?: boolean; min?: number } = {}): number | undefined {
    const raw = this.body[field];
    if (raw === undefined || raw === null || raw === '') return this.missing(field, rule.required);
    // Whole numbers in text are accepted: `"12"` gives 12, while `"1.5"` and `" 12"` give NaN and
    // fail below.
    const value =
      typeof raw === 'number' ? raw : typeof raw === 'string' && /^-?\d+$/.test(raw) ? +raw : NaN;
    // Also refuses fractions and numbers too large to be held exactly.
    if (!Number.isSafeInteger(value)) return this.fail(field, 'fieldInteger');
    if (rule.min !== undefined && value < rule.min)
      return this.fail(field, 'fieldMin', { min: rule.min });
    return value;
  }

  boolean(field: string, required = true): boolean | undefined {
    const raw = this.body[field];
    if (raw === undefined || raw === null) return this.missing(field, required);
    // No conversion: the text `"true"` and the number 1 are errors.
    if (typeof raw !== 'boolean') return this.fail(field, 'fieldBoolean');
    return raw;
  }

  oneOf<T extends string>(field: string, values: readonly T[], required = true): T | undefined {
    const value = this.text(field, { required });
    if (value === undefined) return undefined;
    if (!(values as readonly string[]).includes(value)) return this.fail(field, 'fieldInvalid');
    return value as T;
  }

  /**
   * Returns undefined so that a reader can record the error and leave in one statement.
   */
  fail(field: string, key: MessageKey, params: Record<string, string | number> = {}): undefined {
    this.add(field, msg(this.lang, key, { field, ...params }));
    return undefined;
  }

  /**
   * Keeps earlier errors of the field. The order of adding matters, as `ApiError.validation` uses
   * the first one as the message: two errors read as the first "(and 1 more error)".
   */
  add(field: string, message: string): void {
    const list = this.errors[field] ?? [];
    list.push(message);
    this.errors[field] = list;
  }

  get valid(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /** Throws the 422 answer when any field failed. */
  check(): void {
    if (!this.valid) throw ApiError.validation(this.errors);
  }

  /**
   * An optional field that is absent gives undefined without an error.
   */
  private missing(field: string, required: boolean | undefined): undefined {
    if (required) this.fail(field, 'fieldRequired');
    return undefined;
  }
}
