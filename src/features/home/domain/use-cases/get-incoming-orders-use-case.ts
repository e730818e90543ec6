/*
 * Fetches one page of orders for the given home tab by forwarding both values to the repository,
 * and keeps no page state between calls.
 */
import type { OrderPageModel } from '@/core/model/order-page-model';
import type { Result } from '@/core/result/result';
import type { HomeOrdersTab } from '../entities/home-orders-tab';
import type { HomeBaseRepository } from '../home-base-repository';

export class GetIncomingOrdersUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(page: number, tab: HomeOrdersTab): Promise<Result<OrderPageModel>> {
    return this.repository.getIncomingOrders(page, tab);
  }
}
