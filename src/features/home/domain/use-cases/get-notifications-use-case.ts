/*
 * Fetches one page of notifications through the repository; it does not mark them as read, which
 * is a separate repository operation.
 */
import type { NotificationsPageModel } from '@/core/model/notifications-page-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class GetNotificationsUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(page: number): Promise<Result<NotificationsPageModel>> {
    return this.repository.getNotifications(page);
  }
}
