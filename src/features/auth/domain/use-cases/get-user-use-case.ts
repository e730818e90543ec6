import type { UserModel } from '@/core/model/user-model';
import type { Result } from '@/core/result/result';
import type { AuthBaseRepository } from '../auth-base-repository';

export class GetUserUseCase {
  constructor(private readonly repository: AuthBaseRepository) {}

  /** On success the fetched user is already the current user. */
  getCurrentUser(): Promise<Result<UserModel>> {
    return this.repository.getCurrentUser();
  }
}
