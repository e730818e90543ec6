/*
 * Turns the order-history events into use-case requests and new states. `onFetch` serves both the
 * first page and further pages, while the filter events go through `changeFilters`, which empties
 * the list and queues a new first-page fetch. `_filterVersion` ties an answer to the filters it
 * was asked under, and `_isFetchingMore` admits one further page at a time.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import {
  canLoadMore,
  joinPage,
  listCleared,
  pageFailed,
  pageLoaded,
  pageRequested,
  pageToRequest,
} from '@/core/bloc/paged-list';
import type { GetOrderHistoryUseCase } from '@/features/home/domain/use-cases/get-order-history-use-case';
import {
  ApplyOrderHistoryFiltersEvent,
  ClearOrderHistoryFiltersEvent,
  FetchOrderHistoryEvent,
  type OrderHistoryEvent,
} from './order-history-event';
import { OrderHistoryFilters } from './order-history-filters';
import { OrderHistoryState } from './order-history-state';

type Emit = Emitter<OrderHistoryState>;

/**
 * The order history: pages appended as the user scrolls, narrowed by filters. Answers to requests
 * made under older filters are dropped.
 */
export class OrderHistoryBloc extends Bloc<OrderHistoryEvent, OrderHistoryState> {
  private _filterVersion = 0;
  private _isFetchingMore = false;

  constructor(private readonly getOrderHistoryUseCase: GetOrderHistoryUseCase) {
    super(new OrderHistoryState());
    this.on(FetchOrderHistoryEvent, (event, emit) => this.onFetch(event, emit));
    this.on(ApplyOrderHistoryFiltersEvent, (event, emit) =>
      this.changeFilters(
        this.state.filters.copyWith({
          status: event.status,
          shopStatus: event.shopStatus,
          search: event.search,
          from: event.from,
          to: event.to,
          clearFrom: event.clearFrom,
          clearTo: event.clearTo,
        }),
        emit,
      ),
    );
    this.on(ClearOrderHistoryFiltersEvent, (_event, emit) =>
      this.changeFilters(new OrderHistoryFilters(), emit),
    );
  }

  private async onFetch(event: FetchOrderHistoryEvent, emit: Emit): Promise<void> {
    const { loadMore } = event;
    const previous = this.state.orderPage;
    if (loadMore) {
      if (this._isFetchingMore || !canLoadMore(this.state, previous?.hasMore)) return;
      this._isFetchingMore = true;
    }
    emit(this.state.copyWith(pageRequested(loadMore)));

    // Taken before the await and compared after it: if the filters change meanwhile, the field
    // goes from 0 to 1, say, and this answer is dropped.
    const version = this._filterVersion;
    const { filters } = this.state;
    const result = await this.getOrderHistoryUseCase.execute({
      page: pageToRequest(previous, loadMore),
      status: filters.status.trim(),
      shopStatus: filters.shopStatus.trim(),
      search: filters.search.trim(),
      from: filters.fromQuery,
      to: filters.toQuery,
    });

    // Reset before the version check, since a dropped answer would otherwise leave the flag set
    // and block later `loadMore` events.
    if (loadMore) this._isFetchingMore = false;
    if (version !== this._filterVersion) return;
    result.when({
      success: (received) => {
        emit(
          this.state.copyWith({
            ...pageLoaded(),
            orderPage: joinPage(previous, received, loadMore),
          }),
        );
      },
      failure: (error) =>
        emit(
          this.state.copyWith(pageFailed(error.readableMessage, loadMore, previous !== undefined)),
        ),
    });
  }

  private changeFilters(filters: OrderHistoryFilters, emit: Emit): void {
    // Raised before the new fetch is queued, so that fetch records the new version while requests
    // in flight hold an older one.
    this._filterVersion += 1;
    emit(
      this.state.copyWith({
        filters,
        clearOrderPage: true,
        ...listCleared(),
      }),
    );
    // Comes after the emit because `onFetch` reads the filters from the state.
    this.add(new FetchOrderHistoryEvent());
  }
}
