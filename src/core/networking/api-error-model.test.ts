/*
 * Checks how a decoded error body becomes an ApiErrorModel and then the text shown to the user.
 * Bodies go through the strict reader, which throws on a wrong type, or the lenient one, which
 * falls back to the generic error; some cases call the formatter directly. Expected texts depend
 * on the current locale.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { installTestPlatform } from '@/test-support/test-platform';
import { ApiErrorModel, formatErrorMessages } from './api-error-model';

describe('ApiErrorModel', () => {
  beforeEach(() => {
    installTestPlatform();
  });

  // Two rows look alike but take different branches. An empty message still counts as a present
  // field, so the generic text is skipped and the code fallback runs without a code. An empty
  // errors map adds an empty part, so the result is an empty string and the fallback is not
  // reached.
  it.each([
    [
      'message and a list of field errors',
      { message: 'Invalid data', errors: { phone_number: ['is required', 'is too short'] } },
      'Invalid data\nphone_number: is required\nphone_number: is too short',
    ],
    ['field errors under data', { data: { password: ['is weak'] } }, 'password: is weak'],
    ['a non-list field error value', { errors: { quantity: 3 } }, 'quantity: 3'],
    ['only a code', { code: 409 }, 'An error occurred (409)'],
    ['an empty message and nothing else', { message: '' }, 'An error occurred (unknown)'],
    ['an empty errors map', { errors: {} }, ''],
    ['nothing at all', {}, 'Something went wrong'],
    ['errors null falls back to data', { errors: null, data: { name: ['taken'] } }, 'name: taken'],
  ])('readable message for %s', (_name, body, expected) => {
    expect(ApiErrorModel.fromJson(body).readableMessage).toBe(expected);
  });

  it.each([
    ['message as a number', { message: 5 }],
    ['data as a list', { message: 'x', data: [] }],
    ['errors as a list', { errors: ['a'] }],
    ['code as text', { code: '422' }],
    ['code with a fraction', { code: 422.5 }],
    ['code as a list', { code: [422] }],
    ['phone_verified as text', { phone_verified: 'false' }],
  ])('fails to read a body with %s, which callers turn into the generic error', (_name, body) => {
    expect(() => ApiErrorModel.fromJson(body)).toThrow();
    expect(ApiErrorModel.fromBody(body).readableMessage).toBe('Something went wrong');
  });

  // Calls the formatter directly because fromJson throws when errors is text, so this branch
  // cannot be reached through the model.
  it('formats field errors given as one text after the message', () => {
    expect(formatErrorMessages({ message: 'No', errors: 'stock exhausted' })).toBe(
      'No\nstock exhausted',
    );
  });

  // The outer list is walked item by item, so the nested value inside it is what gets written as
  // text and cut off.
  it('writes a deeply nested field error as text cut off at a bounded depth', () => {
    const depth = 100_000;
    const body = JSON.parse(
      `{"message":"Invalid","errors":{"items":[${'['.repeat(depth)}1${']'.repeat(depth)}]}}`,
    );
    expect(ApiErrorModel.fromJson(body).readableMessage).toMatch(/^Invalid\nitems: \[+…\]+$/);
  });

  it('reads phone_verified for the sign-in flow', () => {
    expect(ApiErrorModel.fromJson({ phone_verified: false }).phoneVerified).toBe(false);
  });

  // The message is looked up when generic() runs and then stored in the model, so the locale must
  // be set first.
  it('looks texts up in the language current when the message is made', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    expect(ApiErrorModel.generic().readableMessage).toBe('حدث خطأ ما');
    expect(formatErrorMessages({ code: 500 })).toMatch(/\(500\)$/);
    expect(formatErrorMessages(null)).toBe('حدث خطأ ما');
  });
});
