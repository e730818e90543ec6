import { type PagedListFlags, PagedListState } from '@/core/bloc/paged-list';
import type { CopyChanges } from '@/core/model/copy-fields';
import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductPageModel } from '@/features/home/domain/entities/shop-product-page-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';

/** The fields both add-item sheets share; `A` is the progress of adding the selection. */
export type ProductPickerFields<A extends string> = PagedListFlags & {
  productPage: ShopProductPageModel | undefined;
  addItemStatus: A;
  searchQuery: string;
  addItemMessage: string | undefined;
  selectedProduct: ShopProductModel | undefined;
  selectedVariant: ShopProductVariantModel | undefined;
};

/** What the picker core changes: the shared fields, with the add progress only ever back to idle. */
export type ProductPickerChanges = Omit<
  CopyChanges<ProductPickerFields<string>>,
  'addItemStatus'
> & {
  addItemStatus?: 'idle';
};

/** A product picker's catalogue pages, search and selection; each sheet's state adds its own. */
export abstract class ProductPickerState<A extends string, P> extends PagedListState {
  /** Every page loaded for the current search, merged into one. */
  readonly productPage: ShopProductPageModel | undefined;
  readonly addItemStatus: A;
  /** The search text of the loaded pages. */
  readonly searchQuery: string;
  /** The outcome text of the last add. */
  readonly addItemMessage: string | undefined;
  readonly selectedProduct: ShopProductModel | undefined;
  readonly selectedVariant: ShopProductVariantModel | undefined;

  protected constructor(fields: Partial<ProductPickerFields<A>>, idle: A) {
    super(fields);
    this.productPage = fields.productPage;
    this.addItemStatus = fields.addItemStatus ?? idle;
    this.searchQuery = fields.searchQuery ?? '';
    this.addItemMessage = fields.addItemMessage;
    this.selectedProduct = fields.selectedProduct;
    this.selectedVariant = fields.selectedVariant;
  }

  abstract copyWith(changes: ProductPickerChanges): P;
}
