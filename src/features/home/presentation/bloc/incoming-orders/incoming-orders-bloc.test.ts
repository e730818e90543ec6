/*
 * Drives one `IncomingOrdersBloc` through its events and checks the page requests it sends, the
 * state of each tab and the changes it tells its list listeners. The repository double answers
 * each request with a promise that stays open, so a test decides when and in what order answers
 * come. Open requests wait in `orderCalls` and `prescriptionCalls`; the answering helpers take the
 * oldest one off, so what remains there afterwards is what the machine still waits for, follow-up
 * reloads included. The queues and the machine are made anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreStatus } from '@/core/enums/core-status';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderItemModel } from '@/core/model/order-item-model';
import { OrderLinksModel } from '@/core/model/order-links-model';
import { OrderMetaModel } from '@/core/model/order-meta-model';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import { PrescriptionModel } from '@/core/model/prescription-model';
import { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import { UnreadableRecord } from '@/core/model/unreadable-record';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { GetIncomingOrdersUseCase } from '@/features/home/domain/use-cases/get-incoming-orders-use-case';
import { GetPrescriptionsUseCase } from '@/features/home/domain/use-cases/get-prescriptions-use-case';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { IncomingOrdersBloc } from './incoming-orders-bloc';
import {
  FetchIncomingOrdersEvent,
  IncomingOrderCancelledByCustomerEvent,
  IncomingOrdersSessionEndedEvent,
  IncomingOrderUpdatedEvent,
  IncomingPrescriptionUpdatedEvent,
  SelectIncomingOrdersTabEvent,
} from './incoming-orders-event';
import { IncomingOrdersState } from './incoming-orders-state';

const { timeline, waitingDelivery, prescriptions } = HomeOrdersTab;

/**
 * The defaults make a complete list, page 1 of 1 with no next link, so a test that loads more has
 * to pass other page numbers. The orders are new objects on each call and carry nothing but their
 * id.
 */
const orderPage = (ids: number[], currentPage = 1, lastPage = 1, next?: string) =>
  new OrderPageModel({
    data: ids.map((id) => new OrderModel({ id })),
    meta: new OrderMetaModel({ currentPage, lastPage }),
    links: new OrderLinksModel({ next }),
  });

const prescriptionPage = (ids: number[], currentPage = 1, lastPage = 1) =>
  new PrescriptionPageModel({
    data: ids.map((id) => new PrescriptionModel({ id })),
    meta: new OrderMetaModel({ currentPage, lastPage }),
  });

const failure = (message: string) => Result.failure(new ApiErrorModel({ message }));

/**
 * One request as the machine sent it, together with the handle that answers it; the page and tab
 * are what the tests compare.
 */
type OrdersCall = { page: number; tab: HomeOrdersTab; answer: Deferred<Result<OrderPageModel>> };
type PrescriptionsCall = { page: number; answer: Deferred<Result<PrescriptionPageModel>> };

let orderCalls: OrdersCall[];
let prescriptionCalls: PrescriptionsCall[];
let bloc: IncomingOrdersBloc;

beforeEach(() => {
  orderCalls = [];
  prescriptionCalls = [];
  // Only the two list operations are reached by this machine.
  const repository = {
    getIncomingOrders: (page: number, tab: HomeOrdersTab) => {
      // Each request gets a promise of its own, so two requests in flight at once can be answered
      // in either order.
      const answer = deferred<Result<OrderPageModel>>();
      orderCalls.push({ page, tab, answer });
      return answer.promise;
    },
    getPrescriptions: (page: number) => {
      const answer = deferred<Result<PrescriptionPageModel>>();
      prescriptionCalls.push({ page, answer });
      return answer.promise;
    },
  } as Partial<HomeBaseRepository> as HomeBaseRepository;
  // The use cases are the real ones, so what a test sees in the queues has passed through them as
  // it does in the app.
  bloc = new IncomingOrdersBloc(
    new GetIncomingOrdersUseCase(repository),
    new GetPrescriptionsUseCase(repository),
  );
});

/** Answers the oldest unanswered order request and lets the machine finish. */
async function answerOrders(result: Result<OrderPageModel>): Promise<OrdersCall> {
  const call = orderCalls.shift();
  // A request the machine should have sent but did not fails the test here, by name, instead of as
  // a puzzling state later on.
  if (!call) throw new Error('no order request in flight');
  call.answer.resolve(result);
  // The machine goes on after the promise asynchronously, so its state and any follow-up request
  // can be checked only after this wait.
  await settle();
  return call;
}

async function answerPrescriptions(result: Result<PrescriptionPageModel>): Promise<void> {
  const call = prescriptionCalls.shift();
  if (!call) throw new Error('no prescription request in flight');
  call.answer.resolve(result);
  await settle();
}

/**
 * Answers the oldest open order request, whichever tab it is for, so call it only while no other
 * order request is open; otherwise the page goes to the wrong request.
 */
async function loadTimeline(page: OrderPageModel): Promise<void> {
  bloc.add(new FetchIncomingOrdersEvent(timeline));
  await answerOrders(Result.success(page));
}

/**
 * Gives undefined, not an empty list, for a tab that holds no page, and reads `data`, which may
 * also hold records that could not be read.
 */
const ids = (page: OrderPageModel | undefined) => page?.data.map((order) => order.id);

describe('IncomingOrdersBloc fetching', () => {
  it('runs a reload asked for during a load once more after it, however many were asked for', async () => {
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    // Nothing is awaited between the events, so all 100 reach the machine while the first request
    // is still open.
    for (let push = 0; push < 100; push += 1) bloc.add(new FetchIncomingOrdersEvent(timeline));
    expect(orderCalls.map(({ page, tab }) => [page, tab])).toEqual([[1, timeline]]);

    // The first answer was computed before the pushes: it shows, and the tab stays loading.
    await answerOrders(Result.success(orderPage([1, 2])));
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([1, 2]);
    expect(bloc.state.timelineState.isLoading).toBe(true);
    // The 100 reloads shrink to this single follow-up, which is sent as soon as the first answer
    // is in.
    expect(orderCalls.map(({ page }) => page)).toEqual([1]);

    await answerOrders(Result.success(orderPage([3, 1, 2])));
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([3, 1, 2]);
    expect(bloc.state.timelineState.isLoading).toBe(false);
    // The follow-up has served all the waiting reloads, so no third request comes after it.
    expect(orderCalls).toHaveLength(0);
  });

  it('sends one request for two fetches in a row when nothing new is asked during it', async () => {
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    expect(bloc.state.timelineState.isLoading).toBe(true);
    await answerOrders(Result.success(orderPage([1, 2])));
    expect(bloc.state.timelineState).toMatchObject({
      isLoading: false,
      hasLoadedOnce: true,
      errorMessage: undefined,
    });
    // No reload was asked for while this one ran, so the answer must not set off a follow-up.
    expect(orderCalls).toHaveLength(0);
  });

  it('reloads after a failed load too, and after a load-more, but drops a second load-more', async () => {
    await loadTimeline(orderPage([1], 1, 2, 'next'));
    // Of these three events the first sends page 2, the second is dropped, and the reload is
    // remembered until the load-more has ended.
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    expect(orderCalls.map(({ page }) => page)).toEqual([2]);
    await answerOrders(failure('Server Error'));
    // The failure of page 2 must not swallow the remembered reload: page 1 is requested all the
    // same.
    expect(orderCalls.map(({ page }) => page)).toEqual([1]);
    await answerOrders(Result.success(orderPage([5, 1], 1, 2, 'next')));
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([5, 1]);
    expect(bloc.state.timelineState).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  it('drops a load-more asked for while the first page loads, with no reload after it', async () => {
    await loadTimeline(orderPage([1], 1, 2, 'next'));
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    // The running reload will replace the list that page 2 would have continued, so this load-more
    // is dropped, not remembered as a reload would be.
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    expect(orderCalls.map(({ page }) => page)).toEqual([1]);
    await answerOrders(Result.success(orderPage([5, 1], 1, 2, 'next')));
    expect(orderCalls).toHaveLength(0);
    expect(bloc.state.timelineState).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  it.each([
    [
      'selecting a tab that is already loading',
      waitingDelivery,
      async () => {
        bloc.add(new FetchIncomingOrdersEvent(waitingDelivery));
        // Selecting a tab asks for its first page too, but a load already under way serves that,
        // so neither a second request nor a follow-up is wanted. A plain fetch event at this point
        // would have queued a follow-up.
        bloc.add(new SelectIncomingOrdersTabEvent(waitingDelivery));
      },
    ],
    [
      'an order update while the tab was idle',
      timeline,
      async () => {
        await loadTimeline(orderPage([1, 2]));
        // With no answer on its way there is nothing the update could make stale, so it must leave
        // no reload behind that would run after the next fetch.
        bloc.add(new IncomingOrderUpdatedEvent(new OrderModel({ id: 1, storePickupCode: 'new' })));
        bloc.add(new FetchIncomingOrdersEvent(timeline));
      },
    ],
  ])('sends no second request after %s', async (_, loadingTab, act) => {
    await act();
    expect(orderCalls.map(({ page, tab }) => [page, tab])).toEqual([[1, loadingTab]]);
    await answerOrders(Result.success(orderPage([1, 2])));
    // Checked after the answer as well, since a wrongly remembered reload would show up only now.
    expect(orderCalls).toHaveLength(0);
  });

  it('never lists an order twice when new orders pushed the next page down', async () => {
    await loadTimeline(orderPage([30, 29, 28], 1, 2, 'next'));
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    // One new order on top moved the others down by one place, so order 28, last on page 1, comes
    // again as first on page 2. The three shown and three received make five, not six.
    await answerOrders(Result.success(orderPage([28, 27, 26], 2, 2)));
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([30, 29, 28, 27, 26]);
  });

  it('reloads a tab whose answer was on its way when an order changed, so the old version goes', async () => {
    await loadTimeline(orderPage([1, 2]));
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    const accepted = new OrderModel({ id: 1, storePickupCode: 'new' });
    // The changed order shows at once, without waiting for the reload that is still open.
    bloc.add(new IncomingOrderUpdatedEvent(accepted));
    expect(bloc.state.timelineState.orderPage?.data[0]).toBe(accepted);
    // This answer may have been computed before the change, so exactly one more request has to
    // follow it.
    await answerOrders(Result.success(orderPage([1, 2])));
    expect(orderCalls).toHaveLength(1);
    await answerOrders(Result.success(new OrderPageModel({ data: [accepted] })));
    expect(bloc.state.timelineState.orderPage?.data).toEqual([accepted]);
  });

  // Two pages of different tabs are on their way when the answer comes, and order 3 is shown in
  // neither tab yet. Its accepted version therefore has to be remembered for pages to come, since
  // there is no place to put it at that moment.
  it('keeps an answered version over a page asked for before the answer, in every tab and page', async () => {
    await loadTimeline(orderPage([1, 2], 1, 2, 'next'));
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    bloc.add(new FetchIncomingOrdersEvent(waitingDelivery));
    const accepted = new OrderModel({ id: 3, storePickupCode: '4821' });
    bloc.add(new IncomingOrderUpdatedEvent(accepted));
    const changes: unknown[] = [];
    bloc.onListChange((change) => changes.push(change));

    // Both answers were read before the accept went through: order 3 still waiting in them.
    await answerOrders(Result.success(orderPage([3, 4], 2, 2)));
    // Page 2 is added behind orders 1 and 2, so order 3 lands at index 2, in the accepted version
    // and not in the one the page brought.
    expect(bloc.state.timelineState.orderPage?.data[2]).toBe(accepted);
    await answerOrders(Result.success(orderPage([3])));
    expect(bloc.state.waitingDeliveryState.orderPage?.data[0]).toBe(accepted);
    // Listeners get the same corrected orders as the state, so they do not see the older version
    // either.
    expect(changes).toContainEqual({
      kind: 'furtherPageLoaded',
      tab: timeline,
      orders: bloc.state.timelineState.orderPage?.records,
    });

    // The reloads asked for after the answer show what the backend holds now, whatever it is.
    const later = new OrderModel({ id: 3, currency: 'changed elsewhere' });
    // Each tab has its own follow-up reload waiting, hence two answers. Both were asked for after
    // the accept came, so their version of order 3 replaces the accepted one.
    await answerOrders(Result.success(new OrderPageModel({ data: [later] })));
    await answerOrders(Result.success(new OrderPageModel({ data: [later] })));
    expect(bloc.state.timelineState.orderPage?.data).toEqual([later]);
    expect(bloc.state.waitingDeliveryState.orderPage?.data).toEqual([later]);
    expect(orderCalls).toHaveLength(0);
  });

  it.each([
    [
      'a page came while the action was on its way: it may be the newer, so the tab reloads',
      true,
      1,
    ],
    ['every page came before the action was sent: the answer is the newest', false, 0],
  ])('puts an answer in place; %s', async (_name, pageDuringAction, reloads) => {
    // Taken before the page is loaded, this moment stands for an action that was already on its
    // way when the page came. The other row takes its moment after the load instead.
    const before = bloc.actionAsked();
    await loadTimeline(orderPage([1, 2]));
    const askedAt = pageDuringAction ? before : bloc.actionAsked();
    const accepted = new OrderModel({ id: 1, storePickupCode: '4821' });
    bloc.add(new IncomingOrderUpdatedEvent(accepted, askedAt));
    // The answer goes in place in both rows; only the reload after it depends on the order of
    // events.
    expect(bloc.state.timelineState.orderPage?.data[0]).toBe(accepted);
    // With 0 reloads the expected list is empty, with 1 it holds the timeline alone.
    expect(orderCalls.map(({ tab }) => tab)).toEqual(Array(reloads).fill(timeline));
  });

  it('loads different tabs side by side, each emission touching only its own tab', async () => {
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    bloc.add(new FetchIncomingOrdersEvent(waitingDelivery));
    expect(orderCalls.map(({ tab }) => tab)).toEqual([timeline, waitingDelivery]);
    // The requests are picked out by hand because `answerOrders` would answer the timeline first,
    // and here the later request has to be answered first.
    const [first, second] = orderCalls;
    second?.answer.resolve(Result.success(orderPage([9])));
    await settle();
    // The courier tab's answer must not end the load the timeline is still waiting for.
    expect(bloc.state.timelineState.isLoading).toBe(true);
    first?.answer.resolve(Result.success(orderPage([1])));
    await settle();
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([1]);
    expect(ids(bloc.state.waitingDeliveryState.orderPage)).toEqual([9]);
  });

  it.each([
    ['page 2 of 2 without a next link', orderPage([1], 2, 2)],
    ['page 3 of 3 with a blank next link', orderPage([1], 3, 3, '  ')],
  ])('sends and emits nothing for a load-more on %s', async (_, page) => {
    await loadTimeline(page);
    // Subscribed after the first load, so that a call can come from nothing but the load-more.
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    expect(orderCalls).toHaveLength(0);
    // Not even a loading flag may go up: no answer would follow to take it down again.
    expect(listener).not.toHaveBeenCalled();
  });

  // A load-more counts on from the page held; without one there is nothing to continue, and a
  // first page has to come from a plain fetch.
  it('ignores a load-more on a tab that holds no page yet', () => {
    bloc.add(new FetchIncomingOrdersEvent(waitingDelivery, true));
    expect(orderCalls).toHaveLength(0);
  });

  it('appends the next page on load-more, and a refresh replaces the list with page 1', async () => {
    // The page has no next link here; 1 of 3 in its numbers is enough to allow a load-more.
    await loadTimeline(orderPage([1, 2], 1, 3));
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    expect(bloc.state.timelineState.isLoadingMore).toBe(true);
    expect((await answerOrders(Result.success(orderPage([3, 4], 2, 3)))).page).toBe(2);
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([1, 2, 3, 4]);
    // The joined list takes over the number of the page added last, which is what the next
    // load-more counts on from.
    expect(bloc.state.timelineState.orderPage?.meta.currentPage).toBe(2);

    bloc.add(new FetchIncomingOrdersEvent(timeline));
    // The old list stays on screen while the refresh runs; it gives way only when the answer is
    // in.
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([1, 2, 3, 4]);
    expect((await answerOrders(Result.success(orderPage([1, 2], 1, 3)))).page).toBe(1);
    // Orders 3 and 4 go with the refresh, since page 1 replaces the joined list and is not merged
    // into it.
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([1, 2]);
  });

  it('keeps the items and the load-more error after a failed load-more, and retries that page', async () => {
    await loadTimeline(orderPage([1], 1, 3));
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    // The message goes to the load-more error and leaves `errorMessage` empty, so a list that is
    // still usable is not reported as failed.
    await answerOrders(failure('Server busy'));
    expect(bloc.state.timelineState).toMatchObject({
      isLoadingMore: false,
      loadMoreErrorMessage: 'Server busy',
      errorMessage: undefined,
      hasLoadedOnce: false,
    });
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([1]);

    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    // Starting the retry already clears the old message, before any answer.
    expect(bloc.state.timelineState.loadMoreErrorMessage).toBeUndefined();
    // The failure left the held page at 1, so the retry asks for 2 again and skips nothing.
    expect(orderCalls[0]?.page).toBe(2);
  });

  it('shows the error of a failed first page of an empty tab', async () => {
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    await answerOrders(failure('No connection'));
    // With no list to keep, the failure belongs to the tab itself and goes to `errorMessage`,
    // unlike that of a load-more.
    expect(bloc.state.timelineState).toMatchObject({
      orderPage: undefined,
      isLoading: false,
      errorMessage: 'No connection',
      hasLoadedOnce: false,
    });
  });

  it('keeps the page after a failed refresh and then continues after it, not at page 1', async () => {
    await loadTimeline(orderPage([1], 1, 3));
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    // The tab now holds pages 1 and 2 joined, with 2 as its current page.
    await answerOrders(Result.success(orderPage([2], 2, 3)));

    bloc.add(new FetchIncomingOrdersEvent(timeline));
    await answerOrders(failure('Timed out'));
    expect(bloc.state.timelineState).toMatchObject({
      errorMessage: 'Timed out',
      hasLoadedOnce: true,
    });
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([1, 2]);

    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    // The failed refresh asked for page 1 but did not change the page held, so the next load-more
    // is 2 + 1 = 3.
    expect(orderCalls[0]?.page).toBe(3);
  });

  it('pages the waiting-delivery tab on its own page and flags, apart from the timeline', async () => {
    await loadTimeline(orderPage([1, 2], 1, 3));
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    await answerOrders(Result.success(orderPage([3], 2, 3)));
    bloc.add(new FetchIncomingOrdersEvent(waitingDelivery));
    await answerOrders(Result.success(orderPage([7], 1, 2)));

    // The timeline stands at page 2 of 3 and the courier tab at 1 of 2. The reload of one and the
    // load-more of the other run together, so a shared counter or flag would show in the requests
    // below.
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    bloc.add(new FetchIncomingOrdersEvent(waitingDelivery, true));
    expect(orderCalls.map(({ page, tab }) => [page, tab])).toEqual([
      [1, timeline],
      [2, waitingDelivery],
    ]);
    expect(bloc.state.waitingDeliveryState).toMatchObject({
      isLoading: false,
      isLoadingMore: true,
    });

    // The courier tab is answered first, while the timeline's reload stays open until the end of
    // the test.
    orderCalls[1]?.answer.resolve(Result.success(orderPage([8], 2, 2)));
    await settle();
    expect(ids(bloc.state.waitingDeliveryState.orderPage)).toEqual([7, 8]);
    expect(bloc.state.waitingDeliveryState.isLoadingMore).toBe(false);
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([1, 2, 3]);
    expect(bloc.state.timelineState).toMatchObject({ isLoading: true, isLoadingMore: false });
  });

  it('pages the prescriptions tab with its own use case and state', async () => {
    bloc.add(new FetchIncomingOrdersEvent(prescriptions));
    // Asked for during the first load, this fetch runs once after it, by the same rule as in the
    // order tabs.
    bloc.add(new FetchIncomingOrdersEvent(prescriptions));
    expect(prescriptionCalls.map(({ page }) => page)).toEqual([1]);
    prescriptionCalls.shift()?.answer.resolve(Result.success(prescriptionPage([4], 1, 2)));
    await settle();
    expect(prescriptionCalls.map(({ page }) => page)).toEqual([1]);
    prescriptionCalls.shift()?.answer.resolve(Result.success(prescriptionPage([5], 1, 2)));
    await settle();

    bloc.add(new FetchIncomingOrdersEvent(prescriptions, true));
    const call = prescriptionCalls.shift();
    // Counted on from the prescriptions page held, which the follow-up reload left at 1 of 2.
    expect(call?.page).toBe(2);
    call?.answer.resolve(Result.success(prescriptionPage([6], 2, 2)));
    await settle();
    const tab = bloc.state.prescriptionsState;
    expect(tab.prescriptionPage?.data.map((item) => item.id)).toEqual([5, 6]);
    expect(tab.hasLoadedOnce).toBe(true);
    expect(orderCalls).toHaveLength(0);
    // The order tab still equals that of a new state, so paging prescriptions has not leaked into
    // it.
    expect(bloc.state.timelineState).toEqual(new IncomingOrdersState().timelineState);
  });
});

describe('IncomingOrdersBloc reloads that bring what is shown', () => {
  /** A page as the backend sends it again: new objects of the same content, with its items. */
  const pageWithItems = (names: [number, string][], currentPage = 1, lastPage = 2) =>
    new OrderPageModel({
      data: names.map(
        ([id, name]) =>
          new OrderModel({
            id,
            shopStatus: ShopStatus.pendingReview,
            items: [new OrderItemModel({ id: id * 10, name })],
          }),
      ),
      meta: new OrderMetaModel({ currentPage, lastPage }),
      links: new OrderLinksModel({ next: currentPage < lastPage ? 'next' : undefined }),
    });

  // A reload that brings equal content must leave the very same objects in place, so whoever
  // compares by identity sees no change. `toBe` carries the point here; `toEqual` would pass for
  // fresh copies too.
  it('keeps the shown page, its orders and the orders it tells of when nothing changed', async () => {
    await loadTimeline(
      pageWithItems([
        [1, 'tea'],
        [2, 'milk'],
      ]),
    );
    const shown = bloc.state.timelineState.orderPage;
    const told: (readonly OrderModel[])[] = [];
    // Registered after the first load, so `told` holds what the second load alone reports.
    bloc.onListChange((change) => {
      if (change.kind === 'firstPageLoaded') told.push(change.orders);
    });

    await loadTimeline(
      pageWithItems([
        [1, 'tea'],
        [2, 'milk'],
      ]),
    );

    expect(bloc.state.timelineState.orderPage).toBe(shown);
    expect(told).toEqual([shown?.records]);
    // A reload is still told when nothing changed, but with the same array as before.
    expect(told[0]).toBe(shown?.records);
  });

  it('gives a new object only to the order whose content changed', async () => {
    await loadTimeline(
      pageWithItems([
        [1, 'tea'],
        [2, 'milk'],
        [3, 'rice'],
      ]),
    );
    const [first, second, third] = bloc.state.timelineState.orderPage?.data ?? [];

    // The second order has the same id but another item name, so the comparison has to reach into
    // the items to notice it.
    await loadTimeline(
      pageWithItems([
        [1, 'tea'],
        [2, 'oat milk'],
        [3, 'rice'],
      ]),
    );

    const data = bloc.state.timelineState.orderPage?.data ?? [];
    expect(data[0]).toBe(first);
    expect(data[1]).not.toBe(second);
    // The cast is needed because `data` may also hold records that could not be read, which have
    // no items.
    expect((data[1] as OrderModel).items[0]?.name).toBe('oat milk');
    expect(data[2]).toBe(third);
  });

  // The page differs from the accepted version in status and items, so going by content alone
  // would put the old order back. That the page was asked for before the answer has to decide
  // first.
  it('keeps the version an answer brought over a page asked for before it, then the same object', async () => {
    await loadTimeline(pageWithItems([[1, 'tea']]));
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    const accepted = new OrderModel({ id: 1, shopStatus: ShopStatus.accepted });
    bloc.add(new IncomingOrderUpdatedEvent(accepted));

    await answerOrders(Result.success(pageWithItems([[1, 'tea']])));

    expect(bloc.state.timelineState.orderPage?.data[0]).toBe(accepted);
  });

  // Shown orders are found again by id, not by position: order 1 moves from index 0 to 1 and keeps
  // its object.
  it('keeps shown orders through a reload that brings a new one on top', async () => {
    await loadTimeline(
      pageWithItems([
        [1, 'tea'],
        [2, 'milk'],
      ]),
    );
    const [first, second] = bloc.state.timelineState.orderPage?.data ?? [];

    await loadTimeline(
      pageWithItems([
        [3, 'bread'],
        [1, 'tea'],
        [2, 'milk'],
      ]),
    );

    const data = bloc.state.timelineState.orderPage?.data ?? [];
    expect(data.map((entry) => entry.id)).toEqual([3, 1, 2]);
    expect(data[1]).toBe(first);
    expect(data[2]).toBe(second);
  });
});

describe('IncomingOrdersBloc tab selection', () => {
  it('emits the same state and sends nothing when the selected tab is chosen again', async () => {
    const listener = vi.fn();
    bloc.subscribe(listener);
    // A new machine already has the timeline selected, so this choice changes nothing, and unlike
    // a change of tab it does not load either.
    bloc.add(new SelectIncomingOrdersTabEvent(timeline));
    expect(listener).not.toHaveBeenCalled();
    expect(orderCalls).toHaveLength(0);
  });

  it('reloads the first page of another tab, also when that tab holds one', async () => {
    bloc.add(new FetchIncomingOrdersEvent(waitingDelivery));
    await answerOrders(Result.success(orderPage([7], 1, 2)));

    // The tab holds page 1 of 2 and is idle; selecting it asks for page 1 again, so an older list
    // is not left standing.
    bloc.add(new SelectIncomingOrdersTabEvent(waitingDelivery));
    expect(bloc.state.selectedTab).toBe(waitingDelivery);
    expect(orderCalls.map(({ page, tab }) => [page, tab])).toEqual([[1, waitingDelivery]]);
    expect(bloc.state.selectedTabState).toBe(bloc.state.waitingDeliveryState);
  });

  it('selects a busy tab without a second request', () => {
    bloc.add(new FetchIncomingOrdersEvent(prescriptions));
    bloc.add(new SelectIncomingOrdersTabEvent(prescriptions));
    expect(bloc.state.selectedTab).toBe(prescriptions);
    // The load started by the fetch is still open and serves the selection as well.
    expect(prescriptionCalls).toHaveLength(1);
    // Although the prescriptions tab is selected and loading, `selectedTabState` equals the state
    // of an untouched timeline; the progress of prescriptions has to be read from
    // `prescriptionsState`.
    expect(bloc.state.selectedTabState).toEqual(new IncomingOrdersState().timelineState);
  });
});

describe('IncomingOrdersBloc order updates', () => {
  // One order can be listed in both order tabs at once, so an update has to reach each of them, or
  // the tabs would disagree.
  it('replaces the order in place in both order tabs and leaves the others alone', async () => {
    await loadTimeline(orderPage([16, 17, 18], 1, 4));
    bloc.add(new FetchIncomingOrdersEvent(waitingDelivery));
    await answerOrders(Result.success(orderPage([17])));

    const updated = new OrderModel({ id: 17, currency: 'EGP' });
    bloc.add(new IncomingOrderUpdatedEvent(updated));
    const { timelineState, waitingDeliveryState } = bloc.state;
    expect(ids(timelineState.orderPage)).toEqual([16, 17, 18]);
    expect(timelineState.orderPage?.data[1]).toBe(updated);
    // The page numbers survive the replacement; losing them would stop or restart the paging of
    // the tab.
    expect(timelineState.orderPage?.meta.lastPage).toBe(4);
    expect(waitingDeliveryState.orderPage?.data[0]).toBe(updated);
  });

  // An update replaces what is shown and never adds: order 99 may belong to a page not loaded yet,
  // and its place in the list is unknown.
  it('leaves the state equal for an order that no tab shows', async () => {
    await loadTimeline(orderPage([1]));
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add(new IncomingOrderUpdatedEvent(new OrderModel({ id: 99 })));
    expect(listener).not.toHaveBeenCalled();
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([1]);
  });
});

describe('IncomingOrdersBloc prescription updates', () => {
  it('replaces the first prescription of the list in place', async () => {
    bloc.add(new FetchIncomingOrdersEvent(prescriptions));
    await answerPrescriptions(Result.success(prescriptionPage([4, 5], 1, 3)));
    const sent = new PrescriptionModel({ id: 4, note: 'sent' });
    bloc.add(new IncomingPrescriptionUpdatedEvent(sent));
    const page = bloc.state.prescriptionsState.prescriptionPage;
    expect(page?.data[0]).toBe(sent);
    expect(page?.data.map((item) => item.id)).toEqual([4, 5]);
    // As with orders, the replacement keeps the page's numbers, so loading more still works
    // afterwards.
    expect(page?.meta.lastPage).toBe(3);
  });

  it('reloads the tab once more when a prescription changed while its answer was on its way', async () => {
    bloc.add(new FetchIncomingOrdersEvent(prescriptions));
    await answerPrescriptions(Result.success(prescriptionPage([4, 5])));
    bloc.add(new FetchIncomingOrdersEvent(prescriptions));
    const sent = new PrescriptionModel({ id: 5, note: 'sent' });
    bloc.add(new IncomingPrescriptionUpdatedEvent(sent));
    // This answer may be older than the change, so the tab goes straight on to one more request
    // and stays loading in between.
    await answerPrescriptions(Result.success(prescriptionPage([4, 5])));
    expect(prescriptionCalls).toHaveLength(1);
    expect(bloc.state.prescriptionsState.isLoading).toBe(true);

    await answerPrescriptions(Result.success(new PrescriptionPageModel({ data: [sent] })));
    expect(bloc.state.prescriptionsState.prescriptionPage?.data).toEqual([sent]);
    expect(bloc.state.prescriptionsState.isLoading).toBe(false);
    // The update set off one extra reload, not one after each answer that follows.
    expect(prescriptionCalls).toHaveLength(0);
  });
});

describe('IncomingOrdersBloc when the session ends', () => {
  it('forgets the last shop and drops the answers it was still waiting for', async () => {
    await loadTimeline(orderPage([1, 2], 1, 2));
    // Selecting the tab sends its first page, and the next line sends page 2 of the timeline, so
    // two requests are open when the session ends.
    bloc.add(new SelectIncomingOrdersTabEvent(waitingDelivery));
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    bloc.add(new IncomingOrdersSessionEndedEvent());
    // The whole state starts over, the selected tab included, without waiting for the open
    // requests.
    expect(bloc.state).toEqual(new IncomingOrdersState());

    bloc.add(new FetchIncomingOrdersEvent(timeline));
    // In the order sent: two requests of the ended session, then the first of the new one.
    const [staleWaiting, staleMore, fresh] = orderCalls;
    expect(fresh?.page).toBe(1);
    // Both old answers arrive during the new session's load. Taken in, they would show the last
    // shop's orders 3 and 9 to the next one.
    staleMore?.answer.resolve(Result.success(orderPage([3], 2, 2)));
    staleWaiting?.answer.resolve(Result.success(orderPage([9])));
    await settle();
    // A dropped answer must not end the new load either, which is still waiting for its own page.
    expect(bloc.state.timelineState.isLoading).toBe(true);
    expect(bloc.state.waitingDeliveryState.orderPage).toBeUndefined();

    bloc.add(new FetchIncomingOrdersEvent(timeline));
    // The old answers have not freed the tab: the new load still counts as running, so this fetch
    // waits and no fourth request goes out.
    expect(orderCalls).toHaveLength(3);
    fresh?.answer.resolve(Result.success(orderPage([7])));
    await settle();
    expect(ids(bloc.state.timelineState.orderPage)).toEqual([7]);
  });
});

describe('IncomingOrdersBloc list changes', () => {
  /** What the machine tells of its lists from now on, as [kind, tab or order id, ids listed]. */
  function listen(): unknown[][] {
    const told: unknown[][] = [];
    // Registers a listener that is told from here on, so a test calls `listen` after its
    // preparation to leave earlier loads out of the list.
    bloc.onListChange((change) => {
      if (change.kind === 'orderReplaced') told.push([change.kind, change.order.id]);
      else if (change.kind === 'orderCancelledByCustomer')
        told.push([change.kind, change.orderId, change.held?.shopStatus]);
      else told.push([change.kind, change.tab, change.orders.map((order) => order.id)]);
    });
    return told;
  }

  it.each([
    ['the very first page', async () => undefined, [['firstPageLoaded', timeline, [2, 1]]]],
    [
      'a reloaded first page',
      () => loadTimeline(orderPage([1], 1, 2, 'next')),
      [['firstPageLoaded', timeline, [2, 1]]],
    ],
  ])('tells %s with the orders the tab holds now', async (_, before, expected) => {
    // Does nothing in the first row and loads a page in the second, so the same change is expected
    // with and without a list already there.
    await before();
    const told = listen();
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    await answerOrders(Result.success(orderPage([2, 1])));
    expect(told).toEqual(expected);
  });

  // The record with id 2 stays in the page's data but is left out of the orders told, while 3 and
  // 1 around it still come through.
  it('tells only the orders that could be read, so a record that could not hides none', async () => {
    const told = listen();
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    await answerOrders(
      Result.success(
        new OrderPageModel({
          data: [new OrderModel({ id: 3 }), new UnreadableRecord(2), new OrderModel({ id: 1 })],
        }),
      ),
    );
    expect(told).toEqual([['firstPageLoaded', timeline, [3, 1]]]);
  });

  it('tells a further page with every order the tab holds now', async () => {
    await loadTimeline(orderPage([3, 2], 1, 2, 'next'));
    const told = listen();
    bloc.add(new FetchIncomingOrdersEvent(timeline, true));
    await answerOrders(Result.success(orderPage([1], 2, 2)));
    // The change carries the whole joined list, 3, 2 and 1, not just the order page 2 brought, so
    // a listener need not add pages up itself.
    expect(told).toEqual([['furtherPageLoaded', timeline, [3, 2, 1]]]);
  });

  it('tells an order put in place, also while a reload of its tab runs', async () => {
    await loadTimeline(orderPage([2, 1]));
    const told = listen();
    bloc.add(new FetchIncomingOrdersEvent(timeline));
    bloc.add(new IncomingOrderUpdatedEvent(new OrderModel({ id: 1, storePickupCode: 'new' })));
    // The reload that has just started adds nothing of its own here; the replacement is the one
    // change told.
    expect(told).toEqual([['orderReplaced', 1]]);
  });

  describe('an order its customer cancelled', () => {
    const accepted = new OrderModel({ id: 1, shopStatus: ShopStatus.accepted });
    const prepared = new OrderModel({ id: 5, shopStatus: ShopStatus.prepared });

    // Leaves one order in each stage in its own tab and no request open, so a request found later
    // was sent by the cancellation.
    async function loadBothTabs(): Promise<void> {
      await loadTimeline(new OrderPageModel({ data: [new OrderModel({ id: 2 }), accepted] }));
      bloc.add(new FetchIncomingOrdersEvent(waitingDelivery));
      await answerOrders(Result.success(new OrderPageModel({ data: [prepared] })));
    }

    const statusIn = (page: OrderPageModel | undefined, id: number) =>
      page?.records.find((order) => order.id === id)?.status;

    it.each([
      ['on the timeline', accepted, 'timelineState'],
      ['waiting for the courier', prepared, 'waitingDeliveryState'],
    ] as const)('shows as cancelled %s and is told as the tabs held it', async (_, order, tab) => {
      // The cancellation names an id alone, so both the tab that holds the order and its last
      // known version have to be found by the machine.
      await loadBothTabs();
      const told = listen();
      bloc.add(new IncomingOrderCancelledByCustomerEvent(order.id));
      expect(statusIn(bloc.state[tab].orderPage, order.id)).toBe(CoreStatus.cancelled);
      // Listeners get the status from before the cancellation, accepted for order 1 and prepared
      // for order 5, although the state already shows the order as cancelled.
      expect(told).toEqual([['orderCancelledByCustomer', order.id, order.shopStatus]]);
    });

    it.each([
      ['on the timeline', accepted, []],
      ['waiting for the courier', prepared, [[waitingDelivery, 1]]],
    ] as const)(
      'reloads the courier tab itself, beyond the push, for an order %s: %j',
      async (_, order, reloads) => {
        await loadBothTabs();
        bloc.add(new IncomingOrderCancelledByCustomerEvent(order.id));
        // The accepted order on the timeline sends nothing, while the prepared one makes the
        // courier tab fetch its page 1.
        expect(orderCalls.map(({ tab, page }) => [tab, page])).toEqual(reloads);
      },
    );

    it('is told without a version when no tab shows it, and changes nothing', async () => {
      await loadBothTabs();
      const before = bloc.state;
      const told = listen();
      bloc.add(new IncomingOrderCancelledByCustomerEvent(99));
      // The same object, not just an equal one: an order no tab holds must not cause an emission.
      expect(bloc.state).toBe(before);
      expect(told).toEqual([['orderCancelledByCustomer', 99, undefined]]);
    });

    it('reloads a tab that was loading once its answer, computed before, has come', async () => {
      await loadBothTabs();
      bloc.add(new FetchIncomingOrdersEvent(timeline));
      bloc.add(new IncomingOrderCancelledByCustomerEvent(accepted.id));
      // The answer still lists the order as accepted, because it was computed before the
      // cancellation; the follow-up request is what brings the tab up to date.
      await answerOrders(Result.success(new OrderPageModel({ data: [accepted] })));
      expect(orderCalls.map(({ tab, page }) => [tab, page])).toEqual([[timeline, 1]]);
    });
  });

  // Listeners are told when the orders held are loaded or changed. These rows are the events that
  // look close to that but bring no new orders: a load that starts or fails, lists that are
  // emptied, an order not shown, and prescriptions.
  it.each([
    ['a reload starting', async () => bloc.add(new FetchIncomingOrdersEvent(timeline))],
    [
      'a failed reload',
      async () => {
        bloc.add(new FetchIncomingOrdersEvent(timeline));
        await answerOrders(failure('Server Error'));
      },
    ],
    ['the lists emptied at sign-out', async () => bloc.add(new IncomingOrdersSessionEndedEvent())],
    [
      'an update of an order no tab shows',
      async () => bloc.add(new IncomingOrderUpdatedEvent(new OrderModel({ id: 99 }))),
    ],
    [
      'a page of prescriptions',
      async () => {
        bloc.add(new FetchIncomingOrdersEvent(prescriptions));
        await answerPrescriptions(Result.success(prescriptionPage([5])));
      },
    ],
  ])('tells nothing of %s', async (_, act) => {
    // Gives the timeline an order first, so the silence does not come merely from a tab that has
    // nothing to tell.
    await loadTimeline(orderPage([1]));
    const told = listen();
    await act();
    expect(told).toEqual([]);
  });
});
