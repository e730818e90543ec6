import { OrderPageModel } from '@/core/model/order-page-model';
import { ApiConstants } from '@/core/networking/api-constants';
import { requestBody, successAnswer } from '@/core/networking/api-request';
import type { HttpClient } from '@/core/networking/http-client';
import type { OrderHistoryParameter } from '../../domain/parameters/order-history-parameter';

/** All seven query keys are always sent, in this order; an unset filter goes as an empty value. */
export async function getOrderHistory(
  client: HttpClient,
  parameter: OrderHistoryParameter,
): Promise<OrderPageModel> {
  const body = await requestBody(() =>
    client.get(ApiConstants.orderHistory, {
      params: {
        page: parameter.page,
        per_page: parameter.perPage,
        status: parameter.status.trim(),
        shop_status: parameter.shopStatus.trim(),
        from: parameter.from,
        to: parameter.to,
        search: parameter.search.trim(),
      },
    }),
  );
  return OrderPageModel.fromJson(successAnswer(body));
}
