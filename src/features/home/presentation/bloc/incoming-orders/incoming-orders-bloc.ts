import { Bloc, type Emitter } from '@/core/bloc/bloc';
import {
  joinPage,
  type ListPage,
  type PagedListChanges,
  pageFailed,
  pageLoaded,
  pageRequested,
  pageToRequest,
} from '@/core/bloc/paged-list';
import { CoreStatus } from '@/core/enums/core-status';
import type { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import type { Result } from '@/core/result/result';
import { HomeOrdersTab, homeOrdersTabIndex } from '@/features/home/domain/entities/home-orders-tab';
import type { GetIncomingOrdersUseCase } from '@/features/home/domain/use-cases/get-incoming-orders-use-case';
import type { GetPrescriptionsUseCase } from '@/features/home/domain/use-cases/get-prescriptions-use-case';
import { AnsweredVersions } from './answered-versions';
import {
  FetchIncomingOrdersEvent,
  IncomingOrderCancelledByCustomerEvent,
  type IncomingOrdersEvent,
  IncomingOrdersSessionEndedEvent,
  IncomingOrderUpdatedEvent,
  IncomingPrescriptionUpdatedEvent,
  SelectIncomingOrdersTabEvent,
} from './incoming-orders-event';
import { IncomingOrdersState, type IncomingOrdersTabState } from './incoming-orders-state';
import type { ListChange, ListChangeListener } from './list-change';
import { listedOrder } from './listed-order';

interface TabState<S> {
  copyWith(changes: PagedListChanges): S;
}

/** How the shared fetch steps reach one tab's page, state and use case. */
interface TabSlot<P extends ListPage<P>, S extends TabState<S>> {
  readonly tab: HomeOrdersTab;
  current(): S;
  pageOf(tabState: S): P | undefined;
  withPage(tabState: S, page: P): S;
  /** The whole state with this tab's state replaced, the rest as it is now. */
  put(tabState: S): IncomingOrdersState;
  load(page: number): Promise<Result<P>>;
  /** Dates the request (`AnsweredVersions.pageAsked`). */
  asked(): number;
  /** The page that arrived, with the versions that answers brought since it was asked for. */
  arrived(askedAt: number, page: P): P;
  failed(askedAt: number): void;
  /** Tells what the arrival of a page did to the tab. */
  loaded(shown: P, loadMore: boolean): void;
}

type EmitState = Emitter<IncomingOrdersState>;

/**
 * The one shared machine behind the home tabs. Handlers run side by side; `_loadingTabs` is the
 * only guard against a second request for a tab. A first-page reload asked for while the tab loads
 * is not dropped: it runs once when that load ends (however many were asked for meanwhile), since
 * the running answer may have been computed before what made the reload necessary (a push, an
 * action). A load-more asked for meanwhile is dropped. The page to ask for is read from the shown
 * page (`pageToRequest`), as in every paged list. A page never puts back a version older than one
 * an action's answer brought (`AnsweredVersions`).
 */
export class IncomingOrdersBloc extends Bloc<IncomingOrdersEvent, IncomingOrdersState> {
  private readonly _loadingTabs = new Set<HomeOrdersTab>();
  /** Tabs whose first page must be fetched again once their running load ends. */
  private readonly _reloadAfterLoad = new Set<HomeOrdersTab>();
  /** Bumped when the session ends, so answers asked for by the previous vendor are dropped. */
  private _session = 0;
  private readonly _changeListeners = new Set<ListChangeListener>();
  private readonly _orderVersions = new AnsweredVersions<OrderModel>();
  private readonly _prescriptionVersions = new AnsweredVersions<PrescriptionModel>();

  constructor(
    private readonly getIncomingOrdersUseCase: GetIncomingOrdersUseCase,
    private readonly getPrescriptionsUseCase: GetPrescriptionsUseCase,
  ) {
    super(new IncomingOrdersState());
    this.on(FetchIncomingOrdersEvent, (event, emit) =>
      event.tab === HomeOrdersTab.prescriptions
        ? this._fetchPrescriptions(event, emit)
        : this._fetchOrders(event, emit),
    );
    this.on(SelectIncomingOrdersTabEvent, (event, emit) => this._selectTab(event, emit));
    this.on(IncomingOrderUpdatedEvent, (event, emit) =>
      this._replaceOrder(event.order, event.askedAt, emit),
    );
    this.on(IncomingOrderCancelledByCustomerEvent, (event, emit) =>
      this._cancelledByCustomer(event.orderId, emit),
    );
    this.on(IncomingPrescriptionUpdatedEvent, (event, emit) =>
      this._replacePrescription(event.prescription, emit),
    );
    this.on(IncomingOrdersSessionEndedEvent, (_event, emit) => this._endSession(emit));
  }

  /**
   * Hears what happens to the order tabs (`ListChange`), each change told once the state that
   * shows it has been emitted. Returns the function that ends the subscription.
   */
  onListChange(listener: ListChangeListener): () => void {
    this._changeListeners.add(listener);
    return () => this._changeListeners.delete(listener);
  }

  /** Dates an order action as it is sent, for its answer's `IncomingOrderUpdatedEvent`. */
  actionAsked(): number {
    return this._orderVersions.actionAsked();
  }

  private _tell(change: ListChange): void {
    for (const listener of [...this._changeListeners]) listener(change);
  }

  private _endSession(emit: EmitState): void {
    this._session += 1;
    this._loadingTabs.clear();
    this._reloadAfterLoad.clear();
    this._orderVersions.reset();
    this._prescriptionVersions.reset();
    emit(new IncomingOrdersState());
  }

  private _fetchOrders(event: FetchIncomingOrdersEvent, emit: EmitState): Promise<void> {
    const { tab } = event;
    return this._fetchTab(event.loadMore, emit, {
      tab,
      current: () => this._orderTabState(tab),
      pageOf: (tabState) => tabState.orderPage,
      withPage: (tabState, orderPage) => tabState.copyWith({ orderPage }),
      put: (tabState) => this._updateTabState(tab, tabState),
      load: (page) => this.getIncomingOrdersUseCase.execute(page, tab),
      asked: () => this._orderVersions.pageAsked(),
      arrived: (askedAt, page) => {
        const data = this._orderVersions.pageCame(askedAt, page.data);
        return data === page.data ? page : page.copyWith({ data });
      },
      failed: (askedAt) => this._orderVersions.pageFailed(askedAt),
      loaded: (shown, loadMore) =>
        this._tell({
          kind: loadMore ? 'furtherPageLoaded' : 'firstPageLoaded',
          tab,
          orders: shown.records,
        }),
    });
  }

  private _fetchPrescriptions(event: FetchIncomingOrdersEvent, emit: EmitState): Promise<void> {
    return this._fetchTab(event.loadMore, emit, {
      tab: HomeOrdersTab.prescriptions,
      current: () => this.state.prescriptionsState,
      pageOf: (tabState) => tabState.prescriptionPage,
      withPage: (tabState, prescriptionPage) => tabState.copyWith({ prescriptionPage }),
      put: (prescriptionsState) => this.state.copyWith({ prescriptionsState }),
      load: (page) => this.getPrescriptionsUseCase.execute(page),
      asked: () => this._prescriptionVersions.pageAsked(),
      arrived: (askedAt, page) => {
        const data = this._prescriptionVersions.pageCame(askedAt, page.data);
        return data === page.data ? page : page.copyWith({ data });
      },
      failed: (askedAt) => this._prescriptionVersions.pageFailed(askedAt),
      loaded: () => undefined,
    });
  }

  private async _fetchTab<P extends ListPage<P>, S extends TabState<S>>(
    loadMore: boolean,
    emit: EmitState,
    slot: TabSlot<P, S>,
  ): Promise<void> {
    const { tab } = slot;
    if (this._loadingTabs.has(tab)) {
      if (!loadMore) this._reloadAfterLoad.add(tab);
      return;
    }
    const previous = slot.pageOf(slot.current());
    if (loadMore && !previous?.hasMore) return;
    emit(slot.put(slot.current().copyWith(pageRequested(loadMore))));

    this._loadingTabs.add(tab);
    const session = this._session;
    const askedAt = slot.asked();
    let result: Result<P>;
    try {
      result = await slot.load(pageToRequest(previous, loadMore));
    } finally {
      if (session === this._session) this._loadingTabs.delete(tab);
    }
    if (session !== this._session) return;
    // With a reload to follow, the tab stays loading, so nothing waiting for it to go idle (the
    // pull-to-refresh indicator) stops before the follow-up has answered.
    const reloadNext = this._reloadAfterLoad.delete(tab);

    result.when({
      success: (arrived) => {
        const page = slot.arrived(askedAt, arrived);
        const loaded = slot.current().copyWith({ ...pageLoaded(), isLoading: reloadNext });
        const shown = joinPage(previous, page, loadMore);
        emit(slot.put(slot.withPage(loaded, shown)));
        slot.loaded(shown, loadMore);
      },
      failure: (error) => {
        slot.failed(askedAt);
        const failed = pageFailed(error.readableMessage, loadMore, previous !== undefined);
        emit(slot.put(slot.current().copyWith({ ...failed, isLoading: reloadNext })));
      },
    });
    if (reloadNext) this.add(new FetchIncomingOrdersEvent(tab));
  }

  private _selectTab(event: SelectIncomingOrdersTabEvent, emit: EmitState): void {
    const { tab } = event;
    const wasSelected = this.state.selectedTab === tab;
    emit(this.state.copyWith({ selectedTab: tab }));
    if (wasSelected) return;
    const target =
      tab === HomeOrdersTab.prescriptions
        ? this.state.prescriptionsState
        : this._orderTabState(tab);
    if (target.isLoading || target.isLoadingMore) return;
    this.add(new FetchIncomingOrdersEvent(tab));
  }

  /**
   * The order shows as cancelled at once wherever the tabs show it (an open details screen
   * follows), and the change tells how the tabs held it before. The push also reloads the
   * timeline; a prepared order waiting for its courier is reloaded out of that tab here.
   */
  private _cancelledByCustomer(orderId: number, emit: EmitState): void {
    const held = listedOrder(this.state, orderId);
    if (held && held.status !== CoreStatus.cancelled) {
      this._putInPlace(held.copyWith({ status: CoreStatus.cancelled }), emit);
    }
    this._tell({ kind: 'orderCancelledByCustomer', orderId, held });
    const waiting = this.state.waitingDeliveryState.orderPage?.records;
    if (waiting?.some((order) => order.id === orderId)) {
      this.add(new FetchIncomingOrdersEvent(HomeOrdersTab.waitingDelivery));
    }
  }

  private _replaceOrder(order: OrderModel, askedAt: number | undefined, emit: EmitState): void {
    // A page that came while the action was on its way may be newer than its answer.
    const mayBeOlder = askedAt !== undefined && this._orderVersions.pageCameSince(askedAt);
    const { timelineState, waitingDeliveryState } = this.state;
    if (!this._putInPlace(order, emit)) return;
    this._tell({ kind: 'orderReplaced', order });
    if (!mayBeOlder) return;
    const changed = [
      [HomeOrdersTab.timeline, this.state.timelineState !== timelineState],
      [HomeOrdersTab.waitingDelivery, this.state.waitingDeliveryState !== waitingDeliveryState],
    ] as const;
    for (const [tab, shown] of changed) if (shown) this.add(new FetchIncomingOrdersEvent(tab));
  }

  /** Puts the order in place in the order tabs; false when no tab shows it. */
  private _putInPlace(order: OrderModel, emit: EmitState): boolean {
    // An answer still on its way may predate this version of the order and would put the old one
    // back; the reload after it brings the backend's latest.
    for (const tab of [HomeOrdersTab.timeline, HomeOrdersTab.waitingDelivery]) {
      if (this._loadingTabs.has(tab)) this._reloadAfterLoad.add(tab);
    }
    this._orderVersions.answerCame(order);
    const { timelineState, waitingDeliveryState } = this.state;
    const next = this.state.copyWith({
      timelineState: this._replaceOrderInTab(timelineState, order),
      waitingDeliveryState: this._replaceOrderInTab(waitingDeliveryState, order),
    });
    if (
      next.timelineState === timelineState &&
      next.waitingDeliveryState === waitingDeliveryState
    ) {
      return false;
    }
    emit(next);
    return true;
  }

  /** The tab with the first order of the same id replaced; never adds, removes or moves one. */
  private _replaceOrderInTab(
    tabState: IncomingOrdersTabState,
    order: OrderModel,
  ): IncomingOrdersTabState {
    const page = tabState.orderPage;
    const index = page?.data.findIndex((item) => item.id === order.id) ?? -1;
    if (!page || index < 0) return tabState;
    const data = page.data.map((item, at) => (at === index ? order : item));
    return tabState.copyWith({
      orderPage: new OrderPageModel({ data, meta: page.meta, links: page.links }),
    });
  }

  private _replacePrescription(prescription: PrescriptionModel, emit: EmitState): void {
    if (this._loadingTabs.has(HomeOrdersTab.prescriptions)) {
      this._reloadAfterLoad.add(HomeOrdersTab.prescriptions);
    }
    this._prescriptionVersions.answerCame(prescription);
    const tabState = this.state.prescriptionsState;
    const page = tabState.prescriptionPage;
    const index = page?.data.findIndex((item) => item.id === prescription.id) ?? -1;
    if (!page || index < 0) return;
    const data = page.data.map((item, at) => (at === index ? prescription : item));
    const prescriptionPage = new PrescriptionPageModel({
      data,
      meta: page.meta,
      links: page.links,
    });
    emit(this.state.copyWith({ prescriptionsState: tabState.copyWith({ prescriptionPage }) }));
  }

  private _orderTabState(tab: HomeOrdersTab): IncomingOrdersTabState {
    return tab === HomeOrdersTab.waitingDelivery
      ? this.state.waitingDeliveryState
      : this.state.timelineState;
  }

  private _updateTabState(
    tab: HomeOrdersTab,
    tabState: IncomingOrdersTabState,
  ): IncomingOrdersState {
    switch (homeOrdersTabIndex(tab)) {
      case 0:
        return this.state.copyWith({ timelineState: tabState });
      case 2:
        return this.state.copyWith({ waitingDeliveryState: tabState });
      default:
        return this.state;
    }
  }
}
