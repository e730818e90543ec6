/*
 * Drives a real `OrderHistoryBloc` and `GetOrderHistoryUseCase` against a stub repository that
 * records requests and hands out queued answers in order. An answer is either a ready `Result` or
 * a deferred one that the test resolves itself, which holds a request open while further events
 * arrive. Answers have to be queued before the request that takes them. Awaiting `settle()` lets
 * the pending work run before the state is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderLinksModel } from '@/core/model/order-links-model';
import { OrderMetaModel } from '@/core/model/order-meta-model';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import type { OrderHistoryParameter } from '@/features/home/domain/parameters/order-history-parameter';
import { GetOrderHistoryUseCase } from '@/features/home/domain/use-cases/get-order-history-use-case';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { installTestPlatform } from '@/test-support/test-platform';
import { OrderHistoryBloc } from './order-history-bloc';
import {
  ApplyOrderHistoryFiltersEvent,
  ClearOrderHistoryFiltersEvent,
  FetchOrderHistoryEvent,
} from './order-history-event';
import { OrderHistoryFilters } from './order-history-filters';

type Answer = Result<OrderPageModel> | Deferred<Result<OrderPageModel>>;

/**
 * The two page numbers decide `hasMore`: page 1 of 3 has more, page 2 of 2 has not.
 */
const pageOf = (ids: number[], currentPage: number, lastPage: number) =>
  Result.success(
    new OrderPageModel({
      data: ids.map((id) => new OrderModel({ id })),
      meta: new OrderMetaModel({ currentPage, lastPage }),
      links: new OrderLinksModel(),
    }),
  );
const failure = (message: string) => Result.failure<OrderPageModel>(new ApiErrorModel({ message }));

let requests: OrderHistoryParameter[];
let answers: Answer[];
let bloc: OrderHistoryBloc;

/**
 * Gives undefined while no page is held, which tells a cleared list from a page without orders.
 */
const ids = () => bloc.state.orderPage?.data.map((order) => order.id);
const pagesAsked = () => requests.map((request) => request.page);

beforeEach(() => {
  installTestPlatform();
  requests = [];
  answers = [];
  const repository = {
    getOrderHistory: (parameter: OrderHistoryParameter) => {
      // Recorded before the answer is looked up, so `pagesAsked()` also counts a request for which
      // nothing was queued.
      requests.push(parameter);
      const answer = answers.shift();
      if (!answer) throw new Error('no answer');
      return answer instanceof Result ? Promise.resolve(answer) : answer.promise;
    },
  };
  // The stub implements `getOrderHistory` alone, hence the cast to the full repository type.
  bloc = new OrderHistoryBloc(
    new GetOrderHistoryUseCase(repository as unknown as HomeBaseRepository),
  );
});

afterEach(async () => {
  await bloc.close();
});

describe('OrderHistoryBloc first page', () => {
  it('asks for page 1 with empty filters and shows it', async () => {
    answers.push(pageOf([1, 2], 1, 3));
    bloc.add(new FetchOrderHistoryEvent());
    // Checked before `settle()`, because the loading state is emitted before the handler awaits
    // its answer.
    expect(bloc.state.isLoading).toBe(true);
    await settle();
    // The bloc passes no page size to the use case, so the 15 seen here is added below the bloc.
    expect(requests).toEqual([
      { page: 1, perPage: 15, status: '', shopStatus: '', search: '', from: '', to: '' },
    ]);
    expect(ids()).toEqual([1, 2]);
    expect(bloc.state).toMatchObject({ isLoading: false, hasLoadedOnce: true, hasMore: true });
  });

  it('reports a failure, and counts as loaded once only when a page was shown', async () => {
    // In turn: a failure with nothing shown, a page, then a failure while that page is shown.
    answers.push(failure('Offline'), pageOf([1], 1, 1), failure('Still offline'));
    bloc.add(new FetchOrderHistoryEvent());
    await settle();
    expect(bloc.state).toMatchObject({
      errorMessage: 'Offline',
      hasLoadedOnce: false,
      isLoading: false,
    });

    bloc.add(new FetchOrderHistoryEvent());
    await settle();
    bloc.add(new FetchOrderHistoryEvent());
    await settle();
    // A page was held when this reload failed, so the flag stays true and order 1 stays listed
    // beside the message.
    expect(bloc.state).toMatchObject({ errorMessage: 'Still offline', hasLoadedOnce: true });
    expect(ids()).toEqual([1]);
  });
});

describe('OrderHistoryBloc further pages', () => {
  it('appends pages and follows the page number of the answer', async () => {
    // The second answer calls itself page 3 although page 2 was asked for, so the next request has
    // to be 3 + 1 = 4, not 3.
    answers.push(pageOf([1], 1, 9), pageOf([3], 3, 9), pageOf([4], 4, 9));
    bloc.add(new FetchOrderHistoryEvent());
    await settle();
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    expect(bloc.state.isLoadingMore).toBe(true);
    await settle();
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 4]);
    expect(ids()).toEqual([1, 3, 4]);
    expect(bloc.state.orderPage?.meta.currentPage).toBe(4);
  });

  it('does nothing before the first page, during it, during another further page, or on the last page', async () => {
    // Ignored because no page is held. `answers` is still empty at this point, so a request would
    // make the stub throw.
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    const first = deferred<Result<OrderPageModel>>();
    const second = deferred<Result<OrderPageModel>>();
    answers.push(first, second);
    bloc.add(new FetchOrderHistoryEvent());
    // Ignored because the first page is still on its way.
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    first.resolve(pageOf([1], 1, 2));
    await settle();
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    // The event before this one set `_isFetchingMore` and asked for page 2; this one finds the
    // flag set and returns.
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    second.resolve(pageOf([2], 2, 2));
    await settle();
    const before = bloc.state;
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    // Compares identity, not content: an ignored event must not emit even an equal copy of the
    // state.
    expect(bloc.state).toBe(before);
    expect(bloc.state.hasMore).toBe(false);
  });

  it('keeps the list on failure and asks for the same page again, reporting each failure', async () => {
    answers.push(pageOf([1], 1, 3), failure('Timeout'), failure('Timeout'), pageOf([2], 2, 3));
    bloc.add(new FetchOrderHistoryEvent());
    await settle();
    const seen: Array<string | undefined> = [];
    bloc.subscribe((state) => seen.push(state.loadMoreErrorMessage));
    for (let i = 0; i < 3; i += 1) {
      bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
      await settle();
    }
    // A failure leaves the held `currentPage` at 1, so page 2 is asked for until it arrives.
    expect(pagesAsked()).toEqual([1, 2, 2, 2]);
    // Each attempt emits twice: the request clears the old message, then the answer sets one or
    // leaves it undefined. Without that clearing, the second 'Timeout' would look the same as the
    // first and a listener could not tell them apart.
    expect(seen).toEqual([undefined, 'Timeout', undefined, 'Timeout', undefined, undefined]);
    expect(ids()).toEqual([1, 2]);
  });

  it('goes on after the shown pages when a reload failed, and starts over once one arrived', async () => {
    answers.push(
      pageOf([1], 1, 9),
      pageOf([2], 2, 9),
      failure('Offline'),
      pageOf([3], 3, 9),
      pageOf([5, 1], 1, 9),
      pageOf([2], 2, 9),
    );
    bloc.add(new FetchOrderHistoryEvent());
    await settle();
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    await settle();
    bloc.add(new FetchOrderHistoryEvent());
    await settle();
    // The failed reload asked for page 1 but kept both pages, so the next further page is 3 and
    // not 2.
    expect(ids()).toEqual([1, 2]);
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    await settle();
    bloc.add(new FetchOrderHistoryEvent());
    await settle();
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1, 3, 1, 2]);
    // Order 3 is gone: the reload replaced [1, 2, 3] with [5, 1], and page 2 was then appended to
    // that.
    expect(ids()).toEqual([5, 1, 2]);
  });
});

describe('OrderHistoryBloc filters', () => {
  it('sends trimmed filters and dates, keeping what the event omits', async () => {
    answers.push(pageOf([1], 1, 1), pageOf([2], 1, 1));
    bloc.add(
      new ApplyOrderHistoryFiltersEvent({
        status: 'delivered ',
        shopStatus: 'accepted',
        from: new Date(2025, 2, 7),
      }),
    );
    await settle();
    bloc.add(new ApplyOrderHistoryFiltersEvent({ search: '  #17 ' }));
    await settle();
    // The second event gave just a search, so the status and the date come from the first. The
    // trailing space of 'delivered ' is cut, month index 2 is written as 03, and the missing `to`
    // becomes an empty text.
    expect(requests[1]).toEqual({
      page: 1,
      perPage: 15,
      status: 'delivered',
      shopStatus: 'accepted',
      search: '#17',
      from: '2025-03-07',
      to: '',
    });
    // Trimming happens on the way to the request; the state keeps the text as it was typed.
    expect(bloc.state.filters.search).toBe('  #17 ');
  });

  it('empties the list at once and drops a further page asked under the old filters', async () => {
    const more = deferred<Result<OrderPageModel>>();
    answers.push(pageOf([1], 1, 3), more, pageOf([7], 1, 1));
    bloc.add(new FetchOrderHistoryEvent());
    await settle();
    bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
    bloc.add(new ApplyOrderHistoryFiltersEvent({ status: 'cancelled' }));
    // Checked before `settle()`, so the old orders must be gone before the answer for the new
    // filters arrives.
    expect(bloc.state.orderPage).toBeUndefined();
    expect(bloc.state.hasLoadedOnce).toBe(false);
    await settle();
    expect(ids()).toEqual([7]);

    // This answer was asked for under the earlier filter version, so order 2 must not be appended
    // to [7].
    more.resolve(pageOf([2], 2, 3));
    await settle();
    expect(ids()).toEqual([7]);
    expect(bloc.state.isLoadingMore).toBe(false);
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  it('drops a first page asked under the old filters', async () => {
    const old = deferred<Result<OrderPageModel>>();
    answers.push(old, pageOf([9], 1, 1));
    bloc.add(new FetchOrderHistoryEvent());
    bloc.add(new ApplyOrderHistoryFiltersEvent({ search: 'x' }));
    await settle();
    // The older request answers last. Without the version check its order 1 would replace order 9.
    old.resolve(pageOf([1], 1, 1));
    await settle();
    expect(ids()).toEqual([9]);
  });

  it('clears every filter and fetches again', async () => {
    answers.push(pageOf([1], 1, 1), pageOf([2], 1, 1));
    bloc.add(new ApplyOrderHistoryFiltersEvent({ status: 'delivered', to: new Date(2025, 0, 2) }));
    await settle();
    bloc.add(new ClearOrderHistoryFiltersEvent());
    await settle();
    expect(bloc.state.filters).toEqual(new OrderHistoryFilters());
    // The second request must already carry the cleared filters, which shows that the fetch reads
    // them after they were changed.
    expect(requests[1]).toMatchObject({ status: '', to: '' });
    expect(ids()).toEqual([2]);
  });

  it('removes a date only through its clear flag', async () => {
    answers.push(pageOf([], 1, 1), pageOf([], 1, 1), pageOf([], 1, 1));
    bloc.add(
      new ApplyOrderHistoryFiltersEvent({ from: new Date(2025, 0, 1), to: new Date(2025, 0, 9) }),
    );
    await settle();
    // A change that names nothing still fetches again, with both dates kept.
    bloc.add(new ApplyOrderHistoryFiltersEvent({}));
    await settle();
    bloc.add(new ApplyOrderHistoryFiltersEvent({ clearFrom: true }));
    await settle();
    // The second row follows the empty change and the third the clear flag, which removes `from`
    // and leaves `to` alone.
    expect(requests.map((request) => [request.from, request.to])).toEqual([
      ['2025-01-01', '2025-01-09'],
      ['2025-01-01', '2025-01-09'],
      ['', '2025-01-09'],
    ]);
  });
});
