import { type SessionRestore, UserHelper } from '@/core/caching/user-helper';
import { sl } from '@/core/services/service-locator';
import { GetUserUseCase } from '@/features/auth/domain/use-cases/get-user-use-case';

/** What the saved token gives now (GET "/auth/me"): a session, none, or not known yet. */
export function restoreSession(): Promise<SessionRestore> {
  return UserHelper.tryRestoreSession(() => sl.get(GetUserUseCase).getCurrentUser());
}
