/*
 * Forwards a removal to the repository; both ids are plain numbers, so swapping item and order
 * would still compile.
 */
import type { OrderModel } from '@/core/model/order-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class RemoveOrderItemUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(itemId: number, orderId: number): Promise<Result<OrderModel>> {
    return this.repository.removeOrderItem(itemId, orderId);
  }
}
