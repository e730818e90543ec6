/*
 * Exercises the session held by UserHelper from storing a token, through signing a user in and
 * out, to restoring a session at start-up. A test platform is installed before each test, and the
 * restore cases write a token straight into its secure store. They hand tryRestoreSession a
 * made-up fetch function, so the outcome depends on that function's result and on whether a token
 * was saved. The assertions then compare the returned kind with what is left in the secure store
 * and in the in-memory session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/core/model/user-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { setLogSink } from '@/core/utils/logger';
import { installTestPlatform, type TestPlatform } from '@/test-support/test-platform';
import { UserHelper } from './user-helper';

const verified = new UserModel({ id: 7, name: 'Mona', phoneVerified: true });

describe('UserHelper', () => {
  let platform: TestPlatform;

  beforeEach(async () => {
    platform = installTestPlatform();
    await ApiClientFactory.getClient();
  });

  it('sets and clears the session, telling listeners and removing the token and header', async () => {
    await UserHelper.saveToken('abc');
    ApiClientFactory._setAuthorizationHeader('abc');
    const seen: Array<UserModel | null> = [];
    UserHelper.currentUserNotifier.addListener(() =>
      seen.push(UserHelper.currentUserNotifier.value),
    );

    await UserHelper.setCurrentUser(verified);
    expect(UserHelper.isLoggedIn).toBe(true);
    expect(UserHelper.currentUser).toBe(verified);

    // Not awaited at first on purpose: clearCurrentUser runs synchronously up to its first await,
    // so the flag, the user and the notifier are already reset here, while deleting the stored
    // token and removing the header finish only with the promise.
    const clearing = UserHelper.clearCurrentUser();
    expect(UserHelper.isLoggedIn).toBe(false);
    expect(UserHelper.currentUser).toBeNull();
    await clearing;
    expect(seen).toEqual([verified, null]);
    // A missing token reads as an empty string, which tryRestoreSession takes as "no saved
    // session".
    expect(await UserHelper.getSavedToken()).toBe('');
    expect((await ApiClientFactory.getClient()).defaults.headers.Authorization).toBeUndefined();
  });

  it('never logs the stored token', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await UserHelper.saveToken('tok-very-secret');
      await UserHelper.getSavedToken();
      await UserHelper.clearCurrentUser();
    } finally {
      // Put back in a finally block, so that a failing storage call can't leave later tests
      // logging into this array.
      setLogSink(null);
    }
    // Shows that logging did take place, without which the next check would also pass on an empty
    // list; the key name is logged, the value is not.
    expect(lines).toContain('Secure storage written: accessToken');
    expect(lines.join('\n')).not.toContain('tok-very-secret');
  });

  describe('tryRestoreSession', () => {
    it('signs out without asking the backend when no token is saved', async () => {
      const fetch = vi.fn();
      expect(await UserHelper.tryRestoreSession(fetch)).toEqual({ kind: 'signedOut' });
      expect(fetch).not.toHaveBeenCalled();
    });

    // The promise resolves to a failure and does not reject, so these cases pass through
    // `result.when` and not the catch block. The message is the same for every status, which
    // leaves the status alone to decide the outcome.
    const refused = (httpStatus: number) => async () =>
      Result.failure<UserModel>(new ApiErrorModel({ message: 'Unauthenticated.', httpStatus }));

    it.each([
      ['the backend answers 401', refused(401)],
      ['the backend answers 403', refused(403)],
      [
        'the phone is not verified',
        async () => Result.success(new UserModel({ phoneVerified: false })),
      ],
      [
        'the password must be changed',
        async () =>
          Result.success(new UserModel({ phoneVerified: true, mustChangePassword: true })),
      ],
    ])('ends the session and deletes the token when %s', async (_name, fetch) => {
      await platform.secureStore.set('accessToken', 'abc');
      // Signed in beforehand, so the false flag below proves that the refused restore cleared the
      // session in memory as well as the stored token.
      await UserHelper.setCurrentUser(verified);
      expect(await UserHelper.tryRestoreSession(fetch)).toEqual({ kind: 'signedOut' });
      expect(UserHelper.isLoggedIn).toBe(false);
      expect(await platform.secureStore.get('accessToken')).toBeNull();
    });

    // The boundary is 500: 503 gives `unavailable`, 422 gives `unusable`, and 200 is also below
    // 500, so an accepted but unreadable answer counts as `unusable`. A failure without a status
    // gives `unavailable`, as does a rejected fetch, which is caught and therefore carries no
    // message.
    it.each([
      ['a 500', refused(500), 'unavailable', 'Unauthenticated.'],
      ['a 503', refused(503), 'unavailable', 'Unauthenticated.'],
      [
        'no answer (time-out, dropped connection)',
        async () => Result.failure<UserModel>(new ApiErrorModel({ message: 'Network error' })),
        'unavailable',
        'Network error',
      ],
      [
        'a fetch that throws',
        (): Promise<Result<UserModel>> => Promise.reject(new Error('x')),
        'unavailable',
        undefined,
      ],
      ['a 422', refused(422), 'unusable', 'Unauthenticated.'],
      ['a 404', refused(404), 'unusable', 'Unauthenticated.'],
      ['a 400', refused(400), 'unusable', 'Unauthenticated.'],
      ['an accepted answer that cannot be read', refused(200), 'unusable', 'Unauthenticated.'],
    ])('keeps the token after %s, which gives %s', async (_name, fetch, kind, message) => {
      await platform.secureStore.set('accessToken', 'abc');
      expect(await UserHelper.tryRestoreSession(fetch)).toEqual({ kind, message });
      expect(await platform.secureStore.get('accessToken')).toBe('abc');
      // These outcomes return before setCurrentUser or clearCurrentUser is reached, so neither the
      // stored token nor the session in memory is touched.
      expect(UserHelper.isLoggedIn).toBe(false);
    });

    it('restores and keeps the user when the saved token is good', async () => {
      await platform.secureStore.set('accessToken', 'abc');
      expect(await UserHelper.tryRestoreSession(async () => Result.success(verified))).toEqual({
        kind: 'restored',
      });
      expect(UserHelper.currentUser).toBe(verified);
      expect(UserHelper.isLoggedIn).toBe(true);
    });
  });
});
