/*
 * Hands the push token to the auth repository as received; callers must rule out blanks first.
 */
import type { Result } from '@/core/result/result';
import type { AuthBaseRepository } from '../auth-base-repository';

export class UpdateFcmTokenUseCase {
  constructor(private readonly repository: AuthBaseRepository) {}

  execute(token: string): Promise<Result<string>> {
    return this.repository.updateFcmToken(token);
  }
}
