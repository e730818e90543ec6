import { OrderModel } from '@/core/model/order-model';
import { ApiConstants } from '@/core/networking/api-constants';
import { requestBody, requestRecord } from '@/core/networking/api-request';
import type { HttpClient } from '@/core/networking/http-client';
import { extractOrderJson } from '../home-answer-reading';

const orderFrom = (body: unknown): OrderModel => OrderModel.fromJson(extractOrderJson(body));

/** Adds one unit; `variant_id` is always sent, as null for a product without variants. */
export async function addOrderItem(
  client: HttpClient,
  orderId: number,
  productId: number,
  variantId: number | null | undefined,
): Promise<OrderModel> {
  const body = await requestBody(() =>
    client.post(ApiConstants.addShopOwnerOrderItem(orderId), {
      product_id: productId,
      variant_id: variantId ?? null,
      quantity: 1,
    }),
  );
  return orderFrom(body);
}

export async function updateOrderItemQuantity(
  client: HttpClient,
  itemId: number,
  orderId: number,
  quantity: number,
): Promise<OrderModel> {
  const body = await requestBody(() =>
    client.post(ApiConstants.updateShopOwnerOrderItemQuantity(orderId, itemId), { quantity }),
  );
  return orderFrom(body);
}

/**
 * A 404 is read here rather than by the app-wide error step: the line may be gone already (an
 * earlier removal whose answer was lost), which the editor tells from a refusal by reading the
 * order again, so it is no error to show. It fails with its status like any refusal.
 */
export function removeOrderItem(
  client: HttpClient,
  itemId: number,
  orderId: number,
): Promise<OrderModel> {
  return requestRecord(
    () =>
      client.delete(ApiConstants.removeShopOwnerOrderItem(orderId, itemId), {
        validateStatus: (status) => status < 400 || status === 404,
      }),
    orderFrom,
  );
}
