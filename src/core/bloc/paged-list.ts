import { appendNew } from '@/core/utils/append-new';
import { keepEqualItems, keepIfEqual } from '@/core/utils/keep-equal';

/** The loading and error fields of a list read page by page. */
export type PagedListFlags = {
  isLoading: boolean;
  isLoadingMore: boolean;
  errorMessage: string | undefined;
  loadMoreErrorMessage: string | undefined;
  hasLoadedOnce: boolean;
};

/** The two messages are emptied only by their flags, which win over a message given with them. */
export type PagedListChanges = Partial<PagedListFlags> & {
  clearErrorMessage?: boolean;
  clearLoadMoreErrorMessage?: boolean;
};

/** The flags every paged list carries; each list's state adds its page and owns `copyWith`. */
export abstract class PagedListState implements Readonly<PagedListFlags> {
  /** The first page is on its way. */
  readonly isLoading: boolean;
  /** A further page is on its way. */
  readonly isLoadingMore: boolean;
  /** The first page failed; what was shown before stays. */
  readonly errorMessage: string | undefined;
  /** A further page failed; the items shown stay. */
  readonly loadMoreErrorMessage: string | undefined;
  readonly hasLoadedOnce: boolean;

  protected constructor(fields: Partial<PagedListFlags>) {
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.errorMessage = fields.errorMessage;
    this.loadMoreErrorMessage = fields.loadMoreErrorMessage;
    this.hasLoadedOnce = fields.hasLoadedOnce ?? false;
  }
}

type Identified = { readonly id: number | string | undefined };

/** A page as the backend numbers it; `copyWith` gives the same page with other items. */
export interface ListPage<P extends ListPage<P>> {
  readonly data: readonly Identified[];
  readonly hasMore: boolean;
  readonly meta: { readonly currentPage: number };
  copyWith(changes: { data?: P['data'] }): P;
}

/** A further page may be asked for: nothing is loading and the last page has not arrived. */
export function canLoadMore(
  list: { readonly isLoading: boolean; readonly isLoadingMore: boolean },
  hasMore: boolean | undefined,
): boolean {
  return !list.isLoading && !list.isLoadingMore && hasMore === true;
}

/**
 * The page to ask for: after a further page, the one after the shown pages (numbered as the last
 * one that arrived); otherwise the first. A failed reload keeps the shown pages, and so their count.
 */
export function pageToRequest(
  shown: { readonly meta: { readonly currentPage: number } } | undefined,
  loadMore: boolean,
): number {
  return loadMore && shown ? shown.meta.currentPage + 1 : 1;
}

/** The flags once a first page (`loadMore` false) or a further page has been asked for. */
export function pageRequested(loadMore: boolean): PagedListChanges {
  return loadMore
    ? { isLoadingMore: true, clearLoadMoreErrorMessage: true }
    : {
        isLoading: true,
        isLoadingMore: false,
        clearErrorMessage: true,
        clearLoadMoreErrorMessage: true,
      };
}

/** The flags once a page has arrived. */
export function pageLoaded(): PagedListChanges {
  return {
    isLoading: false,
    isLoadingMore: false,
    clearErrorMessage: true,
    clearLoadMoreErrorMessage: true,
    hasLoadedOnce: true,
  };
}

/** The flags of a list emptied to start over (new filters): nothing loading, nothing failed. */
export function listCleared(): PagedListChanges {
  return {
    isLoading: false,
    isLoadingMore: false,
    clearErrorMessage: true,
    clearLoadMoreErrorMessage: true,
    hasLoadedOnce: false,
  };
}

/**
 * The flags once a page failed. A failed first page counts as loaded only while an earlier page
 * stays shown; after a failed further page the list counts as not loaded, so the next opening
 * starts again from the first page.
 */
export function pageFailed(message: string, loadMore: boolean, hadPage: boolean): PagedListChanges {
  return loadMore
    ? {
        isLoading: false,
        isLoadingMore: false,
        clearErrorMessage: true,
        loadMoreErrorMessage: message,
        hasLoadedOnce: false,
      }
    : {
        isLoading: false,
        isLoadingMore: false,
        errorMessage: message,
        clearLoadMoreErrorMessage: true,
        hasLoadedOnce: hadPage,
      };
}

/**
 * The page to show once `page` arrived: a first page replaces the shown one; a further page joins
 * it without the items already shown, with the numbering of the page that arrived. A first page
 * keeps the shown objects whose content did not change (the shown page itself when nothing did),
 * so a reload that brings the same orders draws nothing again.
 */
export function joinPage<P extends ListPage<P>>(
  shown: P | undefined,
  page: P,
  loadMore: boolean,
): P {
  if (!shown) return page;
  if (loadMore) {
    return page.copyWith({ data: appendNew<P['data'][number]>(shown.data, page.data) });
  }
  const data = keepEqualItems<P['data'][number]>(shown.data, page.data);
  return data === page.data ? page : keepIfEqual(shown, page.copyWith({ data }));
}
