import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { OrderPageModel } from '@/core/model/order-page-model';
import { appendNew } from '@/core/utils/append-new';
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
  private _nextPage = 1;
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
      if (this._isFetchingMore || this.state.isLoading || !previous?.hasMore) return;
      this._isFetchingMore = true;
      emit(this.state.copyWith({ isLoadingMore: true, clearLoadMoreErrorMessage: true }));
    } else {
      this._nextPage = 1;
      emit(
        this.state.copyWith({
          isLoading: true,
          isLoadingMore: false,
          clearErrorMessage: true,
          clearLoadMoreErrorMessage: true,
        }),
      );
    }

    const version = this._filterVersion;
    const { filters } = this.state;
    const result = await this.getOrderHistoryUseCase.execute({
      page: this._nextPage,
      status: filters.status.trim(),
      shopStatus: filters.shopStatus.trim(),
      search: filters.search.trim(),
      from: filters.fromQuery,
      to: filters.toQuery,
    });

    if (version !== this._filterVersion) {
      if (loadMore) this._isFetchingMore = false;
      return;
    }

    result.when({
      success: (received) => {
        const orderPage =
          loadMore && previous
            ? new OrderPageModel({
                data: appendNew(previous.data, received.data),
                meta: received.meta,
                links: received.links,
              })
            : received;
        this._nextPage = received.meta.currentPage + 1;
        if (loadMore) this._isFetchingMore = false;
        emit(
          this.state.copyWith({
            orderPage,
            isLoading: false,
            isLoadingMore: false,
            clearErrorMessage: true,
            clearLoadMoreErrorMessage: true,
            hasLoadedOnce: true,
          }),
        );
      },
      failure: (error) => {
        if (loadMore) {
          this._isFetchingMore = false;
          emit(
            this.state.copyWith({
              isLoadingMore: false,
              isLoading: false,
              clearErrorMessage: true,
              loadMoreErrorMessage: error.readableMessage,
              hasLoadedOnce: false,
            }),
          );
        } else {
          emit(
            this.state.copyWith({
              isLoading: false,
              isLoadingMore: false,
              errorMessage: error.readableMessage,
              clearLoadMoreErrorMessage: true,
              hasLoadedOnce: previous !== undefined,
            }),
          );
        }
      },
    });
  }

  private changeFilters(filters: OrderHistoryFilters, emit: Emit): void {
    this._filterVersion += 1;
    this._nextPage = 1;
    emit(
      this.state.copyWith({
        filters,
        clearOrderPage: true,
        isLoading: false,
        isLoadingMore: false,
        clearErrorMessage: true,
        clearLoadMoreErrorMessage: true,
        hasLoadedOnce: false,
      }),
    );
    this.add(new FetchOrderHistoryEvent());
  }
}
