import { OrderModel } from '@/core/model/order-model';
import { ApiConstants } from '@/core/networking/api-constants';
import { requestRecord } from '@/core/networking/api-request';
import type { HttpClient } from '@/core/networking/http-client';
import { extractOrderJson } from '../home-answer-reading';

/**
 * Takes the order from data or from data.order and throws if neither holds one.
 */
const orderFrom = (body: unknown): OrderModel => OrderModel.fromJson(extractOrderJson(body));

/**
 * The order editor tells the vendor of every failure of an edit itself: a refusal with its reason,
 * a 404 after reading the order again (the line may be gone already), a lost answer with the order
 * read again. The app-wide toast would only say the same thing twice, or contradict it.
 */
const toldByEditor = { failureToldByCaller: true } as const;

/** Adds one unit; `variant_id` is always sent, as null for a product without variants. */
export async function addOrderItem(
  client: HttpClient,
  orderId: number,
  productId: number,
  variantId: number | null | undefined,
): Promise<OrderModel> {
  return requestRecord(
    () =>
      client.post(
        ApiConstants.addShopOwnerOrderItem(orderId),
        { product_id: productId, variant_id: variantId ?? null, quantity: 1 },
        toldByEditor,
      ),
    orderFrom,
  );
}

export async function updateOrderItemQuantity(
  client: HttpClient,
  itemId: number,
  orderId: number,
  quantity: number,
): Promise<OrderModel> {
  return requestRecord(
    () =>
      client.post(
        ApiConstants.updateShopOwnerOrderItemQuantity(orderId, itemId),
        { quantity },
        toldByEditor,
      ),
    orderFrom,
  );
}

export function removeOrderItem(
  client: HttpClient,
  itemId: number,
  orderId: number,
): Promise<OrderModel> {
  return requestRecord(
    () => client.delete(ApiConstants.removeShopOwnerOrderItem(orderId, itemId), toldByEditor),
    orderFrom,
  );
}
