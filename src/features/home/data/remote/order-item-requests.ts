import { OrderModel } from '@/core/model/order-model';
import { ApiConstants } from '@/core/networking/api-constants';
import { requestBody } from '@/core/networking/api-request';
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

export async function removeOrderItem(
  client: HttpClient,
  itemId: number,
  orderId: number,
): Promise<OrderModel> {
  const body = await requestBody(() =>
    client.delete(ApiConstants.removeShopOwnerOrderItem(orderId, itemId)),
  );
  return orderFrom(body);
}
