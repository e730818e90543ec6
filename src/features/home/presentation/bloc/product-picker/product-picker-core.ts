import {
  joinPage,
  pageFailed,
  pageLoaded,
  pageRequested,
  pageToRequest,
} from '@/core/bloc/paged-list';
import type { Result } from '@/core/result/result';
import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductPageModel } from '@/features/home/domain/entities/shop-product-page-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import type { ProductPickerState } from './product-picker-state';

/** How a picker chooses among the listed products once a page arrived. */
export interface ProductSelectionRule {
  /** The product to select, given the listed ones and the id of the one selected now. */
  product(
    listed: readonly ShopProductModel[],
    selectedId: number | undefined,
  ): ShopProductModel | undefined;
  /** The variant to select for `product`, given the id of the one selected now. */
  variant(
    product: ShopProductModel,
    selectedId: number | undefined,
  ): ShopProductVariantModel | undefined;
}

export interface ProductPickerSource<P> {
  /** The picker as it is now; read again after every answer. */
  readonly picker: () => P;
  readonly fetch: (page: number, search: string) => Promise<Result<ShopProductPageModel>>;
  readonly selection: ProductSelectionRule;
}

export interface ProductPageRequest {
  /** None keeps the search of the loaded pages. */
  readonly searchQuery: string | undefined;
  readonly loadMore: boolean;
}

/**
 * What both product pickers share: catalogue paging under a search, and the selection. One page
 * is fetched at a time; a request made meanwhile is dropped. Earlier results stay visible until
 * the answer arrives, and a failure keeps them.
 */
export class ProductPickerCore<P extends ProductPickerState<string, P>> {
  /** The search of the pages shown: a failed new search leaves the old one's pages. */
  private _shownSearch: string | undefined;
  private _isFetchingProducts = false;

  constructor(private readonly source: ProductPickerSource<P>) {}

  /** Loads the first page of a search, or the next page joined to the loaded ones. */
  async fetchPage(request: ProductPageRequest, emitPicker: (picker: P) => void): Promise<void> {
    if (this._isFetchingProducts) return;
    const { picker } = this.source;
    const search = request.searchQuery ?? picker().searchQuery;
    const previous = picker().productPage;
    // Further pages of a search whose first page never arrived would join another search's list.
    const loadMore = request.loadMore && search === this._shownSearch;

    if (request.loadMore && !previous?.hasMore) return;
    if (loadMore) {
      emitPicker(picker().copyWith(pageRequested(true)));
    } else {
      emitPicker(
        picker().copyWith({
          ...pageRequested(false),
          searchQuery: search,
          addItemStatus: 'idle',
          clearAddItemMessage: true,
        }),
      );
    }

    this._isFetchingProducts = true;
    let result: Result<ShopProductPageModel>;
    try {
      result = await this.source.fetch(pageToRequest(previous, loadMore), search);
    } finally {
      this._isFetchingProducts = false;
    }

    result.when({
      success: (fetched) => {
        this._shownSearch = search;
        const productPage = joinPage(previous, fetched, loadMore);
        emitPicker(
          this._keepSelection(
            picker().copyWith({ ...pageLoaded(), productPage, searchQuery: search }),
          ),
        );
      },
      failure: (error) => {
        const current = picker();
        emitPicker(
          current.copyWith({
            ...pageFailed(error.readableMessage, loadMore, previous !== undefined),
            // The sheet still shows its pages, so opening it again must not start over.
            ...(loadMore ? { hasLoadedOnce: current.hasLoadedOnce } : {}),
            searchQuery: search,
          }),
        );
      },
    });
  }

  /** The picker with `product` selected, with the variant the rule chooses for it. */
  selectProduct(product: ShopProductModel): P {
    const variant = this.source.selection.variant(product, undefined);
    return this.source.picker().copyWith({
      selectedProduct: product,
      selectedVariant: variant,
      clearSelectedVariant: variant === undefined,
      addItemStatus: 'idle',
      clearAddItemMessage: true,
    });
  }

  selectVariant(variant: ShopProductVariantModel): P {
    return this.source.picker().copyWith({
      selectedVariant: variant,
      addItemStatus: 'idle',
      clearAddItemMessage: true,
    });
  }

  private _keepSelection(picker: P): P {
    const { selection } = this.source;
    const product = selection.product(picker.productPage?.data ?? [], picker.selectedProduct?.id);
    if (!product)
      return picker.copyWith({ clearSelectedProduct: true, clearSelectedVariant: true });
    const variant = selection.variant(product, picker.selectedVariant?.id);
    return picker.copyWith({
      selectedProduct: product,
      selectedVariant: variant,
      clearSelectedVariant: variant === undefined,
    });
  }
}
