import type { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import { ApiConstants } from '@/core/networking/api-constants';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { requestBody, successAnswer } from '@/core/networking/api-request';
import type { HttpClient, RequestOptions } from '@/core/networking/http-client';
import { Tr } from '@/core/resource-manager/tr';
import type { OrderHistoryParameter } from '../../domain/parameters/order-history-parameter';

/**
 * All seven query keys are always sent, in this order; an unset filter goes as an empty value.
 * `options` are the call's own (`getOrder`'s callers tell of its failures themselves).
 */
export async function getOrderHistory(
  client: HttpClient,
  parameter: OrderHistoryParameter,
  options: Pick<RequestOptions, 'failureToldByCaller'> = {},
): Promise<OrderPageModel> {
  const body = await requestBody(() =>
    client.get(ApiConstants.orderHistory, {
      ...options,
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

const historyPerPage = 15;

/**
 * A search by number may also match orders whose phone holds the digits; past this many pages the
 * order counts as not found rather than reading the whole history.
 */
const orderLookupPages = 10;

/**
 * One order as the backend holds it now. The backend has no request for one order, so it is looked
 * up in the history searched by its number (every order of the shop is there, whatever its state).
 * Its failures are its callers' to tell: the order editor says the order could not be read again,
 * and the cancellation alert's look-up in the background has nothing to show for one.
 */
export async function getOrder(client: HttpClient, orderId: number): Promise<OrderModel> {
  for (let page = 1; page <= orderLookupPages; page += 1) {
    const found = await getOrderHistory(
      client,
      {
        page,
        perPage: historyPerPage,
        status: '',
        shopStatus: '',
        search: String(orderId),
        from: '',
        to: '',
      },
      { failureToldByCaller: true },
    );
    const order = found.records.find((record) => record.id === orderId);
    if (order) return order;
    if (!found.hasMore) break;
  }
  throw new ApiErrorModel({ message: Tr.of('currentOrderNotFound') });
}
