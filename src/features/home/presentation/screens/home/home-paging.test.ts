/*
 * Runs the two paging functions against a real IncomingOrdersBloc on top of a fake repository.
 * Each orders request is parked in a queue with an unresolved promise, and the answer helper takes
 * the oldest one and completes it, so a test decides when a load ends. The queue's length is
 * therefore the number of requests still waiting. Queue and bloc are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderMetaModel } from '@/core/model/order-meta-model';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import { Result } from '@/core/result/result';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { GetIncomingOrdersUseCase } from '@/features/home/domain/use-cases/get-incoming-orders-use-case';
import { GetPrescriptionsUseCase } from '@/features/home/domain/use-cases/get-prescriptions-use-case';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { IncomingOrdersBloc } from '../../bloc/incoming-orders/incoming-orders-bloc';
import {
  FetchIncomingOrdersEvent,
  SelectIncomingOrdersTabEvent,
} from '../../bloc/incoming-orders/incoming-orders-event';
import { _loadMoreSelectedTabIfNeeded, _refreshSelectedTab } from './home-paging';

/**
 * The page and tab are kept for the assertions; the deferred answer is the handle that finishes
 * the request.
 */
type Call = { page: number; tab: HomeOrdersTab; answer: Deferred<Result<OrderPageModel>> };

let calls: Call[];
let bloc: IncomingOrdersBloc;

/**
 * Ids start at the page number times 100: page 1 holds 100 to 114 and page 2 holds 200 to 214, so
 * joined pages have no id in common.
 */
const page = (currentPage: number, lastPage: number) =>
  new OrderPageModel({
    data: Array.from(
      { length: 15 },
      (_, index) => new OrderModel({ id: currentPage * 100 + index }),
    ),
    meta: new OrderMetaModel({ currentPage, lastPage }),
  });

async function answer(result: Result<OrderPageModel>): Promise<Call> {
  // Shifting removes the call, so later length checks count only unanswered requests. An empty
  // queue throws at once, which tells a missing request apart from a wrong state.
  const call = calls.shift();
  if (!call) throw new Error('no request in flight');
  call.answer.resolve(result);
  // Gives the bloc time to take in the result before the test looks at its state.
  await settle();
  return call;
}

beforeEach(() => {
  calls = [];
  const repository = {
    getIncomingOrders: (pageNumber: number, tab: HomeOrdersTab) => {
      const pending = deferred<Result<OrderPageModel>>();
      calls.push({ page: pageNumber, tab, answer: pending });
      return pending.promise;
    },
    // Prescriptions resolve at once and are not recorded, so the queue holds orders requests
    // alone. The casts let the fake get by with these two methods.
    getPrescriptions: () => Promise.resolve(Result.success(new PrescriptionPageModel())),
  } as Partial<HomeBaseRepository> as HomeBaseRepository;
  bloc = new IncomingOrdersBloc(
    new GetIncomingOrdersUseCase(repository),
    new GetPrescriptionsUseCase(repository),
  );
});

describe('_refreshSelectedTab', () => {
  it('reloads the selected tab and ends when its first page has arrived', async () => {
    let ended = false;
    void _refreshSelectedTab(bloc).then(() => {
      ended = true;
    });
    await settle();
    expect(calls.map(({ tab, page: number }) => [tab, number])).toEqual([
      [HomeOrdersTab.timeline, 1],
    ]);
    // The request is out but unanswered, so the refresh must still be pending here.
    expect(ended).toBe(false);
    await answer(Result.success(page(1, 1)));
    expect(ended).toBe(true);
  });

  it('while the tab loads, reloads once more after that load and ends when the reload ends', async () => {
    // Puts the tab into loading before the refresh is asked for.
    bloc.add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline));
    let ended = false;
    void _refreshSelectedTab(bloc).then(() => {
      ended = true;
    });
    await settle();
    // Only the first load is out; the refresh waits its turn instead of sending a parallel
    // request.
    expect(calls).toHaveLength(1);
    await answer(Result.success(page(1, 1)));
    // The first answer ends the running load, but the reload follows without an idle state in
    // between that could end the refresh early. The single call left in the queue is that reload.
    expect(ended).toBe(false);
    expect(calls).toHaveLength(1);
    await answer(Result.success(page(1, 1)));
    expect(ended).toBe(true);
    expect(calls).toHaveLength(0);
  });

  it('refreshes the tab that is selected, not the timeline', async () => {
    bloc.add(new SelectIncomingOrdersTabEvent(HomeOrdersTab.waitingDelivery));
    // Selecting a tab starts its first load, which is answered here so that the refresh below
    // begins from an idle tab.
    await answer(Result.success(page(1, 1)));
    void _refreshSelectedTab(bloc);
    expect(calls.map(({ tab }) => tab)).toEqual([HomeOrdersTab.waitingDelivery]);
  });
});

describe('_loadMoreSelectedTabIfNeeded', () => {
  beforeEach(async () => {
    // Each test below starts idle on page 1 of 3, with an empty queue.
    bloc.add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline));
    await answer(Result.success(page(1, 3)));
  });

  // The limit is inclusive: 240 px still loads, 241 px does not.
  it.each([
    [241, 0],
    [240, 1],
    [0, 1],
  ])('with %i px left below the viewport sends %i request(s)', (extent, requests) => {
    _loadMoreSelectedTabIfNeeded(bloc, extent);
    expect(calls).toHaveLength(requests);
  });

  it('asks for page 2 once while it is on its way, then page 3', async () => {
    _loadMoreSelectedTabIfNeeded(bloc, 100);
    // Page 2 is still on its way, so this call adds no request although it is within the limit.
    _loadMoreSelectedTabIfNeeded(bloc, 50);
    expect(calls.map((call) => call.page)).toEqual([2]);
    await answer(Result.success(page(2, 3)));
    // The new page is appended to the old one: 15 + 15 orders.
    expect(bloc.state.timelineState.orderPage?.data).toHaveLength(30);
    _loadMoreSelectedTabIfNeeded(bloc, 0);
    expect(calls.map((call) => call.page)).toEqual([3]);
  });

  it('sends nothing on the last page', async () => {
    _loadMoreSelectedTabIfNeeded(bloc, 0);
    // The reply reports page 3 of 3, so the next call finds nothing more to load.
    await answer(Result.success(page(3, 3)));
    _loadMoreSelectedTabIfNeeded(bloc, 0);
    expect(calls).toHaveLength(0);
  });
});
