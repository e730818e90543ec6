import { copyFields } from '@/core/model/copy-fields';
import type { OrderPageModel } from '@/core/model/order-page-model';
import type { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';

export type TabFlags = {
  isLoading: boolean;
  isLoadingMore: boolean;
  errorMessage: string | undefined;
  loadMoreErrorMessage: string | undefined;
  hasLoadedOnce: boolean;
};

/** The two messages are emptied only by their flags, which win over a message given with them. */
export type TabStateChanges<F> = Partial<F> & {
  clearErrorMessage?: boolean;
  clearLoadMoreErrorMessage?: boolean;
};

type OrdersTabFields = TabFlags & { orderPage: OrderPageModel | undefined };
type PrescriptionsTabFields = TabFlags & { prescriptionPage: PrescriptionPageModel | undefined };

/** One order tab: its page and its loading and error flags. */
export class IncomingOrdersTabState implements Readonly<OrdersTabFields> {
  readonly orderPage: OrderPageModel | undefined;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly errorMessage: string | undefined;
  readonly loadMoreErrorMessage: string | undefined;
  readonly hasLoadedOnce: boolean;

  constructor(fields: Partial<OrdersTabFields> = {}) {
    this.orderPage = fields.orderPage;
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.errorMessage = fields.errorMessage;
    this.loadMoreErrorMessage = fields.loadMoreErrorMessage;
    this.hasLoadedOnce = fields.hasLoadedOnce ?? false;
  }

  copyWith(changes: TabStateChanges<OrdersTabFields> = {}): IncomingOrdersTabState {
    return new IncomingOrdersTabState(copyFields<OrdersTabFields>(this, changes));
  }
}

/** The prescriptions tab: the same flags over a page of prescriptions. */
export class PrescriptionsTabState implements Readonly<PrescriptionsTabFields> {
  readonly prescriptionPage: PrescriptionPageModel | undefined;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly errorMessage: string | undefined;
  readonly loadMoreErrorMessage: string | undefined;
  readonly hasLoadedOnce: boolean;

  constructor(fields: Partial<PrescriptionsTabFields> = {}) {
    this.prescriptionPage = fields.prescriptionPage;
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.errorMessage = fields.errorMessage;
    this.loadMoreErrorMessage = fields.loadMoreErrorMessage;
    this.hasLoadedOnce = fields.hasLoadedOnce ?? false;
  }

  copyWith(changes: TabStateChanges<PrescriptionsTabFields> = {}): PrescriptionsTabState {
    return new PrescriptionsTabState(copyFields<PrescriptionsTabFields>(this, changes));
  }
}

type StateFields = {
  selectedTab: HomeOrdersTab;
  timelineState: IncomingOrdersTabState;
  prescriptionsState: PrescriptionsTabState;
  waitingDeliveryState: IncomingOrdersTabState;
};

export class IncomingOrdersState implements Readonly<StateFields> {
  readonly selectedTab: HomeOrdersTab;
  readonly timelineState: IncomingOrdersTabState;
  readonly prescriptionsState: PrescriptionsTabState;
  readonly waitingDeliveryState: IncomingOrdersTabState;

  constructor(fields: Partial<StateFields> = {}) {
    this.selectedTab = fields.selectedTab ?? HomeOrdersTab.timeline;
    this.timelineState = fields.timelineState ?? new IncomingOrdersTabState();
    this.prescriptionsState = fields.prescriptionsState ?? new PrescriptionsTabState();
    this.waitingDeliveryState = fields.waitingDeliveryState ?? new IncomingOrdersTabState();
  }

  /** The selected order tab; for prescriptions a fresh initial state (screens read `prescriptionsState`). */
  get selectedTabState(): IncomingOrdersTabState {
    if (this.selectedTab === HomeOrdersTab.timeline) return this.timelineState;
    if (this.selectedTab === HomeOrdersTab.waitingDelivery) return this.waitingDeliveryState;
    return new IncomingOrdersTabState();
  }

  copyWith(changes: Partial<StateFields> = {}): IncomingOrdersState {
    return new IncomingOrdersState(copyFields<StateFields>(this, changes));
  }
}
