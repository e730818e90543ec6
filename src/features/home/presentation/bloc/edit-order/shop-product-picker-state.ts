import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductPageModel } from '@/features/home/domain/entities/shop-product-page-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import { canAddWithVariant } from '@/features/home/domain/shop-product-stock';
import { AddOrderItemStatus } from './add-order-item-status';

type PickerFields = {
  productPage: ShopProductPageModel | undefined;
  isLoading: boolean;
  isLoadingMore: boolean;
  addItemStatus: AddOrderItemStatus;
  searchQuery: string;
  errorMessage: string | undefined;
  loadMoreErrorMessage: string | undefined;
  addItemMessage: string | undefined;
  hasLoadedOnce: boolean;
  selectedProduct: ShopProductModel | undefined;
  selectedVariant: ShopProductVariantModel | undefined;
};

type PickerChanges = Partial<PickerFields> & {
  clearErrorMessage?: boolean;
  clearLoadMoreErrorMessage?: boolean;
  clearAddItemMessage?: boolean;
  clearSelectedProduct?: boolean;
  clearSelectedVariant?: boolean;
};

/** The add-item sheet of the order editor: catalogue pages loaded so far and the selection. */
export class ShopProductPickerState implements Readonly<PickerFields> {
  /** Every page loaded for the current search, merged into one. */
  readonly productPage: ShopProductPageModel | undefined;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly addItemStatus: AddOrderItemStatus;
  readonly searchQuery: string;
  readonly errorMessage: string | undefined;
  readonly loadMoreErrorMessage: string | undefined;
  readonly addItemMessage: string | undefined;
  readonly hasLoadedOnce: boolean;
  readonly selectedProduct: ShopProductModel | undefined;
  readonly selectedVariant: ShopProductVariantModel | undefined;

  constructor(fields: Partial<PickerFields> = {}) {
    this.productPage = fields.productPage;
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.addItemStatus = fields.addItemStatus ?? AddOrderItemStatus.idle;
    this.searchQuery = fields.searchQuery ?? '';
    this.errorMessage = fields.errorMessage;
    this.loadMoreErrorMessage = fields.loadMoreErrorMessage;
    this.addItemMessage = fields.addItemMessage;
    this.hasLoadedOnce = fields.hasLoadedOnce ?? false;
    this.selectedProduct = fields.selectedProduct;
    this.selectedVariant = fields.selectedVariant;
  }

  get canAddSelectedProduct(): boolean {
    if (!this.selectedProduct) return false;
    return canAddWithVariant(this.selectedProduct, this.selectedVariant);
  }

  /** A field is emptied only through its `clear…` flag, which wins over a value given with it. */
  copyWith(changes: PickerChanges = {}): ShopProductPickerState {
    return new ShopProductPickerState({
      productPage: changes.productPage ?? this.productPage,
      isLoading: changes.isLoading ?? this.isLoading,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      addItemStatus: changes.addItemStatus ?? this.addItemStatus,
      searchQuery: changes.searchQuery ?? this.searchQuery,
      errorMessage: changes.clearErrorMessage
        ? undefined
        : (changes.errorMessage ?? this.errorMessage),
      loadMoreErrorMessage: changes.clearLoadMoreErrorMessage
        ? undefined
        : (changes.loadMoreErrorMessage ?? this.loadMoreErrorMessage),
      addItemMessage: changes.clearAddItemMessage
        ? undefined
        : (changes.addItemMessage ?? this.addItemMessage),
      hasLoadedOnce: changes.hasLoadedOnce ?? this.hasLoadedOnce,
      selectedProduct: changes.clearSelectedProduct
        ? undefined
        : (changes.selectedProduct ?? this.selectedProduct),
      selectedVariant: changes.clearSelectedVariant
        ? undefined
        : (changes.selectedVariant ?? this.selectedVariant),
    });
  }
}
