import type { Result } from '@/core/result/result';
import type { AuthBaseRepository } from '../auth-base-repository';
import type { AuthParameter } from '../parameters/auth-parameter';

export class LoginWithPhoneUseCase {
  constructor(private readonly repository: AuthBaseRepository) {}

  /** On success the token is saved and the answer's user is the current user. */
  loginWithPhone(parameter: AuthParameter): Promise<Result<string>> {
    return this.repository.loginWithPhone(parameter);
  }
}
