/*
 * Fetches one order by its id, handing the repository's result to the caller unchanged, whether
 * success or failure.
 */
import type { OrderModel } from '@/core/model/order-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class GetOrderUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(orderId: number): Promise<Result<OrderModel>> {
    return this.repository.getOrder(orderId);
  }
}
