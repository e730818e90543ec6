import type { OrderPageModel } from '@/core/model/order-page-model';
import { OrderHistoryFilters } from './order-history-filters';

type StateFields = {
  orderPage: OrderPageModel | undefined;
  filters: OrderHistoryFilters;
  isLoading: boolean;
  isLoadingMore: boolean;
  errorMessage: string | undefined;
  loadMoreErrorMessage: string | undefined;
  hasLoadedOnce: boolean;
};

type StateChanges = Partial<StateFields> & {
  clearOrderPage?: boolean;
  clearErrorMessage?: boolean;
  clearLoadMoreErrorMessage?: boolean;
};

export class OrderHistoryState implements Readonly<StateFields> {
  /** Every order loaded so far, with the meta and links of the last page loaded. */
  readonly orderPage: OrderPageModel | undefined;
  readonly filters: OrderHistoryFilters;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly errorMessage: string | undefined;
  readonly loadMoreErrorMessage: string | undefined;
  /** A first page has arrived since the last filter change. */
  readonly hasLoadedOnce: boolean;

  constructor(fields: Partial<StateFields> = {}) {
    this.orderPage = fields.orderPage;
    this.filters = fields.filters ?? new OrderHistoryFilters();
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.errorMessage = fields.errorMessage;
    this.loadMoreErrorMessage = fields.loadMoreErrorMessage;
    this.hasLoadedOnce = fields.hasLoadedOnce ?? false;
  }

  get hasMore(): boolean {
    return this.orderPage?.hasMore ?? false;
  }

  /** A `clear…` flag removes its field and wins over a value given for it. */
  copyWith(changes: StateChanges = {}): OrderHistoryState {
    return new OrderHistoryState({
      orderPage: changes.clearOrderPage ? undefined : (changes.orderPage ?? this.orderPage),
      filters: changes.filters ?? this.filters,
      isLoading: changes.isLoading ?? this.isLoading,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      errorMessage: changes.clearErrorMessage
        ? undefined
        : (changes.errorMessage ?? this.errorMessage),
      loadMoreErrorMessage: changes.clearLoadMoreErrorMessage
        ? undefined
        : (changes.loadMoreErrorMessage ?? this.loadMoreErrorMessage),
      hasLoadedOnce: changes.hasLoadedOnce ?? this.hasLoadedOnce,
    });
  }
}
