/*
 * Passes an order line to the repository unchanged and returns its Result; whether the product or
 * variant is in stock is not checked here.
 */
import type { OrderModel } from '@/core/model/order-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class AddOrderItemUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(
    orderId: number,
    productId: number,
    variantId: number | null | undefined,
  ): Promise<Result<OrderModel>> {
    return this.repository.addOrderItem(orderId, productId, variantId);
  }
}
