/*
 * Passes a password change straight to the repository and returns its Result untouched, so callers
 * depend on this one operation instead of the whole repository.
 */
import type { Result } from '@/core/result/result';
import type { AuthBaseRepository } from '../auth-base-repository';
import type { ChangePasswordResult } from '../entities/change-password-result';
import type { ChangePasswordParameter } from '../parameters/change-password-parameter';

export class ChangePasswordUseCase {
  constructor(private readonly repository: AuthBaseRepository) {}

  changePassword(parameter: ChangePasswordParameter): Promise<Result<ChangePasswordResult>> {
    return this.repository.changePassword(parameter);
  }
}
