import type { AxiosInstance } from 'axios';
import { ApiConstants } from '@/core/networking/api-constants';
import { requestBody, successAnswer } from '@/core/networking/api-request';
import { ShopProductPageModel } from '../../domain/entities/shop-product-page-model';

/** One catalogue page; the backend wants a search value, so an empty search is sent as one space. */
export async function getShopProducts(
  client: AxiosInstance,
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
