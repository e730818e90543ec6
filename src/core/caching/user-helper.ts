import { UserModel } from '@/core/model/user-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import type { Result } from '@/core/result/result';
import type { ValueNotifier } from '@/core/utils/value-notifier';
import { sessionState } from './session-state';
import { SharedPrefHelper } from './shared-pref-helper';

/** Fetches the signed-in user (GET "/auth/me"); on success it has already made it the current user. */
export type CurrentUserFetcher = () => Promise<Result<UserModel>>;

/**
 * What start-up learnt of the saved session: usable; ended (sign in again); not known because the
 * backend could not be asked (`unavailable`: a 5xx, no answer); or answered with nothing usable
 * (`unusable`: a 4xx other than 401 and 403, a user record that cannot be read), which asking
 * again would most likely get once more. `message` is what to tell the vendor.
 */
export type SessionRestore =
  | { readonly kind: 'restored' }
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'unavailable'; readonly message: string | undefined }
  | { readonly kind: 'unusable'; readonly message: string | undefined };

/** An answer below 500: the backend itself gave it, so it is not a passing outage. */
const answeredForGood = (httpStatus: number | undefined): boolean =>
  httpStatus !== undefined && httpStatus < 500;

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

  /**
   * Never fails. Only the backend ends a saved session (a refused token, or a user who must first
   * verify the phone or change the password); a failed or missing answer keeps the token, so the
   * start-up can try again without asking for the password, and the vendor may still choose to
   * sign in again (`clearCurrentUser`) when the answer is `unusable`.
   */
  async tryRestoreSession(fetchCurrentUser: CurrentUserFetcher): Promise<SessionRestore> {
    try {
      if (!(await UserHelper.getSavedToken())) return { kind: 'signedOut' };
      const result = await fetchCurrentUser();
      const outcome = result.when<SessionRestore | UserModel>({
        success: (user) => user,
        failure: (error) => {
          if (error.endsSession) return { kind: 'signedOut' };
          const kind = answeredForGood(error.httpStatus) ? 'unusable' : 'unavailable';
          return { kind, message: error.readableMessage };
        },
      });
      if (!(outcome instanceof UserModel)) {
        if (outcome.kind === 'signedOut') await UserHelper.clearCurrentUser();
        return outcome;
      }
      if (!outcome.phoneVerified || outcome.mustChangePassword) {
        await UserHelper.clearCurrentUser();
        return { kind: 'signedOut' };
      }
      await UserHelper.setCurrentUser(outcome);
      return { kind: 'restored' };
    } catch {
      return { kind: 'unavailable', message: undefined };
    }
  },
};
