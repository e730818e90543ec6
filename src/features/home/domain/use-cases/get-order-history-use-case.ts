import type { OrderPageModel } from '@/core/model/order-page-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';
import type { OrderHistoryParameter } from '../parameters/order-history-parameter';

const orderHistoryPerPage = 15;

/** The filter values as the history sends them: trimmed texts, dates as YYYY-MM-DD or empty. */
export type OrderHistoryRequest = Omit<OrderHistoryParameter, 'perPage'>;

export class GetOrderHistoryUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(request: OrderHistoryRequest): Promise<Result<OrderPageModel>> {
    return this.repository.getOrderHistory({ ...request, perPage: orderHistoryPerPage });
  }
}
