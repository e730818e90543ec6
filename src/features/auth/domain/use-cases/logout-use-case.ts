import type { Result } from '@/core/result/result';
import type { AuthBaseRepository } from '../auth-base-repository';

export class LogoutUseCase {
  constructor(private readonly repository: AuthBaseRepository) {}

  /** On success the session is already cleared. */
  logout(): Promise<Result<string>> {
    return this.repository.logout();
  }
}
