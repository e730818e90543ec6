import type { Result } from '@/core/result/result';
import type { ShopProductPageModel } from '../entities/shop-product-page-model';
import type { HomeBaseRepository } from '../home-base-repository';

/** Both product pickers page through the catalogue 15 products at a time. */
const shopProductsPerPage = 15;

export class GetShopProductsUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(page: number, search: string): Promise<Result<ShopProductPageModel>> {
    return this.repository.getShopProducts(page, shopProductsPerPage, search);
  }
}
