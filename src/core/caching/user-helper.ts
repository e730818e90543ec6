import type { UserModel } from '../model/user-model';
import { ApiClientFactory } from '../networking/api-client-factory';
import type { Result } from '../result/result';
import type { ValueNotifier } from '../utils/value-notifier';
import { sessionState } from './session-state';
import { SharedPrefHelper } from './shared-pref-helper';

/** Fetches the signed-in user (GET "/auth/me"); on success it has already made it the current user. */
export type CurrentUserFetcher = () => Promise<Result<UserModel>>;

/** Owns the session in memory: the current user, the signed-in flag and the notifier views follow. */
export const UserHelper = {
  get currentUser(): UserModel | null {
    return sessionState.currentUser;
  },

  get isLoggedIn(): boolean {
    return sessionState.isLoggedIn;
  },

  get currentUserNotifier(): ValueNotifier<UserModel | null> {
    return sessionState.currentUserNotifier;
  },

  saveToken(token: string): Promise<void> {
    return SharedPrefHelper.setSecuredString(token);
  },

  getSavedToken(): Promise<string> {
    return SharedPrefHelper.getSecuredString();
  },

  async setCurrentUser(user: UserModel): Promise<void> {
    sessionState.currentUser = user;
    sessionState.currentUserNotifier.value = user;
    sessionState.isLoggedIn = true;
  },

  async clearCurrentUser(): Promise<void> {
    sessionState.isLoggedIn = false;
    sessionState.currentUser = null;
    sessionState.currentUserNotifier.value = null;
    await SharedPrefHelper.clearSecuredData();
    ApiClientFactory.removeAuthorizationHeader();
  },

  /** Never fails: every failure is a session that was not restored, and the session is cleared. */
  async tryRestoreSession(fetchCurrentUser: CurrentUserFetcher): Promise<boolean> {
    try {
      if (!(await UserHelper.getSavedToken())) return false;
      const result = await fetchCurrentUser();
      const user = result.when({ success: (value) => value, failure: () => null });
      if (!user?.phoneVerified || user.mustChangePassword) {
        await UserHelper.clearCurrentUser();
        return false;
      }
      await UserHelper.setCurrentUser(user);
      return true;
    } catch {
      await UserHelper.clearCurrentUser().catch(() => undefined);
      return false;
    }
  },
};
