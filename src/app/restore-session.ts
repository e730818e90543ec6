import { UserHelper } from '../core/caching/user-helper';
import { sl } from '../core/services/service-locator';
import { GetUserUseCase } from '../features/auth/domain/use-cases/get-user-use-case';

/** True when the saved token still gives a usable session (GET "/auth/me"). */
export function restoreSession(): Promise<boolean> {
  return UserHelper.tryRestoreSession(() => sl.get(GetUserUseCase).getCurrentUser());
}
