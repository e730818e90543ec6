import { ApiConstants } from '@/core/networking/api-constants';
import { requestBody, successAnswer } from '@/core/networking/api-request';
import type { HttpClient } from '@/core/networking/http-client';
import { ShopProductPageModel } from '../../domain/entities/shop-product-page-model';

/** One catalogue page; the backend wants a search value, so an empty search is sent as one space. */
export async function getShopProducts(
  client: HttpClient,
  page: number,
  perPage: number,
  search: string,
): Promise<ShopProductPageModel> {
  const body = await requestBody(() =>
    client.get(ApiConstants.shopProducts, {
      params: { page, per_page: perPage, search: search === '' ? ' ' : search },
    }),
  );
  return ShopProductPageModel.fromJson(successAnswer(body));
}
