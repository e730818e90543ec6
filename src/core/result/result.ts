/*
 * Holds an outcome as one of two arms and gives out the value or the error only through when,
 * where the caller has to handle both.
 */
import type { ApiErrorModel } from '@/core/networking/api-error-model';

type Arm<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: ApiErrorModel };

/** Either an operation's value or the error that stopped it. */
export class Result<T> {
  /**
   * Private, so that the two factories below are the only way to build one.
   */
  private constructor(private readonly arm: Arm<T>) {}

  static success<T>(value: T): Result<T> {
    return new Result<T>({ ok: true, value });
  }

  /**
   * The error says nothing about T, so it falls back to never where the context does not set it.
   */
  static failure<T = never>(error: ApiErrorModel): Result<T> {
    return new Result<T>({ ok: false, error });
  }

  get isSuccess(): boolean {
    return this.arm.ok;
  }

  when<R>(handlers: { success: (value: T) => R; failure: (error: ApiErrorModel) => R }): R {
    return this.arm.ok ? handlers.success(this.arm.value) : handlers.failure(this.arm.error);
  }
}
