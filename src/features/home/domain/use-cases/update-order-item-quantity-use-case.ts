/*
 * Forwards the three numbers in the order item, order, quantity; the quantity is passed on as
 * given, with no range applied here.
 */
import type { OrderModel } from '@/core/model/order-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class UpdateOrderItemQuantityUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(itemId: number, orderId: number, quantity: number): Promise<Result<OrderModel>> {
    return this.repository.updateOrderItemQuantity(itemId, orderId, quantity);
  }
}
