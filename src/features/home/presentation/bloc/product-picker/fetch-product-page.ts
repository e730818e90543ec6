import type { Result } from '@/core/result/result';
import { appendNew } from '@/core/utils/append-new';
import { ShopProductPageModel } from '@/features/home/domain/entities/shop-product-page-model';

/** What both product pickers share: the catalogue pages and the fields of their loading. */
export interface PagedProductPicker<P> {
  readonly productPage: ShopProductPageModel | undefined;
  readonly searchQuery: string;
  readonly hasLoadedOnce: boolean;
  copyWith(changes: PagedProductPickerChanges): P;
}

export interface PagedProductPickerChanges {
  productPage?: ShopProductPageModel;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  searchQuery?: string;
  errorMessage?: string;
  loadMoreErrorMessage?: string;
  hasLoadedOnce?: boolean;
  addItemStatus?: 'idle';
  clearErrorMessage?: boolean;
  clearLoadMoreErrorMessage?: boolean;
  clearAddItemMessage?: boolean;
}

/** The paging position of one picker; a fetch in flight makes every further fetch a no-op. */
export class ProductPaging {
  nextProductPage = 1;
  isFetchingProducts = false;
}

export interface FetchProductPageRequest<P extends PagedProductPicker<P>> {
  readonly searchQuery: string | undefined;
  readonly loadMore: boolean;
  readonly paging: ProductPaging;
  /** The picker as it is now; read again after the answer arrives. */
  readonly picker: () => P;
  readonly emitPicker: (picker: P) => void;
  readonly fetch: (page: number, search: string) => Promise<Result<ShopProductPageModel>>;
  /** Applied to the picker after a page arrived, before it is emitted. */
  readonly resolveSelection: (picker: P) => P;
}

/**
 * Loads the first page of a search, or the next page appended to the loaded ones. Earlier results
 * stay visible until the answer arrives, and a failure keeps them.
 */
export async function fetchProductPage<P extends PagedProductPicker<P>>(
  request: FetchProductPageRequest<P>,
): Promise<void> {
  const { paging, loadMore } = request;
  if (paging.isFetchingProducts) return;
  const search = request.searchQuery ?? request.picker().searchQuery;
  const previous = request.picker().productPage;

  if (loadMore) {
    if (!previous?.hasMore) return;
    request.emitPicker(
      request.picker().copyWith({ isLoadingMore: true, clearLoadMoreErrorMessage: true }),
    );
  } else {
    paging.nextProductPage = 1;
    request.emitPicker(
      request.picker().copyWith({
        isLoading: true,
        isLoadingMore: false,
        searchQuery: search,
        clearErrorMessage: true,
        clearLoadMoreErrorMessage: true,
        addItemStatus: 'idle',
        clearAddItemMessage: true,
      }),
    );
  }

  paging.isFetchingProducts = true;
  let result: Result<ShopProductPageModel>;
  try {
    result = await request.fetch(paging.nextProductPage, search);
  } finally {
    paging.isFetchingProducts = false;
  }

  result.when({
    success: (fetched) => {
      const productPage =
        loadMore && previous
          ? new ShopProductPageModel({
              data: appendNew(previous.data, fetched.data),
              meta: fetched.meta,
              links: fetched.links,
            })
          : fetched;
      paging.nextProductPage = fetched.meta.currentPage + 1;
      const loaded = request.picker().copyWith({
        productPage,
        isLoading: false,
        isLoadingMore: false,
        searchQuery: search,
        clearErrorMessage: true,
        clearLoadMoreErrorMessage: true,
        hasLoadedOnce: true,
      });
      request.emitPicker(request.resolveSelection(loaded));
    },
    failure: (error) => {
      const message = error.readableMessage;
      const current = request.picker();
      request.emitPicker(
        current.copyWith({
          isLoading: false,
          isLoadingMore: false,
          searchQuery: search,
          ...(loadMore
            ? { loadMoreErrorMessage: message, clearErrorMessage: true }
            : { errorMessage: message, clearLoadMoreErrorMessage: true }),
          hasLoadedOnce: !loadMore && previous !== undefined ? true : current.hasLoadedOnce,
        }),
      );
    },
  });
}
