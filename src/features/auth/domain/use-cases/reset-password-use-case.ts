/*
 * Passes a password reset to the auth repository as given and returns its Result untouched;
 * nothing is stored or checked here.
 */
import type { Result } from '@/core/result/result';
import type { AuthBaseRepository } from '../auth-base-repository';
import type { ResetPasswordParameter } from '../parameters/reset-password-parameter';

export class ResetPasswordUseCase {
  constructor(private readonly repository: AuthBaseRepository) {}

  reset(parameter: ResetPasswordParameter): Promise<Result<string>> {
    return this.repository.resetPassword(parameter);
  }
}
