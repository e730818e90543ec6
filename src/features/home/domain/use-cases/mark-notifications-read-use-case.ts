/*
 * Forwards the request to mark notifications as read to the repository and returns its promise
 * unchanged.
 */
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class MarkNotificationsReadUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(): Promise<Result<boolean>> {
    return this.repository.markNotificationsRead();
  }
}
