import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../../test-support/test-platform';
import { UserModel } from '../model/user-model';
import { ApiClientFactory } from '../networking/api-client-factory';
import { ApiErrorModel } from '../networking/api-error-model';
import { Result } from '../result/result';
import { setLogSink } from '../utils/logger';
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

    const clearing = UserHelper.clearCurrentUser();
    expect(UserHelper.isLoggedIn).toBe(false);
    expect(UserHelper.currentUser).toBeNull();
    await clearing;
    expect(seen).toEqual([verified, null]);
    expect(await UserHelper.getSavedToken()).toBe('');
    expect(
      (await ApiClientFactory.getClient()).defaults.headers.common.Authorization,
    ).toBeUndefined();
  });

  it('never logs the stored token', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await UserHelper.saveToken('tok-very-secret');
      await UserHelper.getSavedToken();
      await UserHelper.clearCurrentUser();
    } finally {
      setLogSink(null);
    }
    expect(lines).toContain('Secure storage written: accessToken');
    expect(lines.join('\n')).not.toContain('tok-very-secret');
  });

  describe('tryRestoreSession', () => {
    it('gives false without asking the backend when no token is saved', async () => {
      const fetch = vi.fn();
      expect(await UserHelper.tryRestoreSession(fetch)).toBe(false);
      expect(fetch).not.toHaveBeenCalled();
    });

    it.each([
      [
        'the backend refuses the token',
        async () => Result.failure<UserModel>(new ApiErrorModel({ code: 401 })),
      ],
      [
        'the phone is not verified',
        async () => Result.success(new UserModel({ phoneVerified: false })),
      ],
      [
        'the password must be changed',
        async () =>
          Result.success(new UserModel({ phoneVerified: true, mustChangePassword: true })),
      ],
      ['the fetch throws', async (): Promise<Result<UserModel>> => Promise.reject(new Error('x'))],
    ])('gives false and clears the session when %s', async (_name, fetch) => {
      await platform.secureStore.set('accessToken', 'abc');
      await UserHelper.setCurrentUser(verified);
      expect(await UserHelper.tryRestoreSession(fetch)).toBe(false);
      expect(UserHelper.isLoggedIn).toBe(false);
      expect(await platform.secureStore.get('accessToken')).toBeNull();
    });

    it('gives true and keeps the user when the saved token is good', async () => {
      await platform.secureStore.set('accessToken', 'abc');
      expect(await UserHelper.tryRestoreSession(async () => Result.success(verified))).toBe(true);
      expect(UserHelper.currentUser).toBe(verified);
      expect(UserHelper.isLoggedIn).toBe(true);
    });
  });
});
