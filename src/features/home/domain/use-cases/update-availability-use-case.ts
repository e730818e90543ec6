/*
 * Sends the wanted availability to the repository; callers should read the new state from the
 * returned user, not from the request.
 */
import type { UserModel } from '@/core/model/user-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class UpdateAvailabilityUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(isAvailable: boolean): Promise<Result<UserModel>> {
    return this.repository.updateAvailability(isAvailable);
  }
}
