/*
 * Hands the order id and the reason to the repository as given; the resolved `Result` carries an
 * order on success.
 */
import type { OrderModel } from '@/core/model/order-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class RejectOrderUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(orderId: number, reason: string): Promise<Result<OrderModel>> {
    return this.repository.rejectOrder(orderId, reason);
  }
}
