/*
 * Holds the immutable snapshots that the home tabs' bloc emits: one state for the whole, with a
 * nested state for each of the three tabs. Nothing is changed in place; a change builds a new tab
 * state with its `copyWith`, then a new whole state around it. Each tab keeps its own page and
 * flags, so one tab can load or fail while the others stay as they are.
 */
import { type PagedListFlags, PagedListState } from '@/core/bloc/paged-list';
import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import type { OrderPageModel } from '@/core/model/order-page-model';
import type { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';

type OrdersTabFields = PagedListFlags & { orderPage: OrderPageModel | undefined };
type PrescriptionsTabFields = PagedListFlags & {
  prescriptionPage: PrescriptionPageModel | undefined;
};

/** One order tab: its page and its loading and error flags. */
export class IncomingOrdersTabState extends PagedListState implements Readonly<OrdersTabFields> {
  /**
   * Undefined means no page has been loaded, which differs from a loaded page with no orders: the
   * bloc passes that difference to `pageFailed` when a request fails.
   */
  readonly orderPage: OrderPageModel | undefined;

  constructor(fields: Partial<OrdersTabFields> = {}) {
    super(fields);
    this.orderPage = fields.orderPage;
  }

  copyWith(changes: CopyChanges<OrdersTabFields> = {}): IncomingOrdersTabState {
    return new IncomingOrdersTabState(copyFields<OrdersTabFields>(this, changes));
  }
}

/** The prescriptions tab: the same flags over a page of prescriptions. */
export class PrescriptionsTabState
  extends PagedListState
  implements Readonly<PrescriptionsTabFields>
{
  readonly prescriptionPage: PrescriptionPageModel | undefined;

  constructor(fields: Partial<PrescriptionsTabFields> = {}) {
    super(fields);
    this.prescriptionPage = fields.prescriptionPage;
  }

  copyWith(changes: CopyChanges<PrescriptionsTabFields> = {}): PrescriptionsTabState {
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
  get kind() {
    return 'IncomingOrdersState' as const;
  }

  readonly selectedTab: HomeOrdersTab;
  readonly timelineState: IncomingOrdersTabState;
  readonly prescriptionsState: PrescriptionsTabState;
  readonly waitingDeliveryState: IncomingOrdersTabState;

  /**
   * With no arguments this is the start state, which the bloc also emits when the session ends to
   * drop every list.
   */
  constructor(fields: Partial<StateFields> = {}) {
    this.selectedTab = fields.selectedTab ?? HomeOrdersTab.timeline;
    // A given tab state is stored as the same object, never cloned, because the bloc's
    // `_putInPlace` compares tab states by identity to see whether an order was replaced.
    this.timelineState = fields.timelineState ?? new IncomingOrdersTabState();
    this.prescriptionsState = fields.prescriptionsState ?? new PrescriptionsTabState();
    this.waitingDeliveryState = fields.waitingDeliveryState ?? new IncomingOrdersTabState();
  }

  /** The selected order tab; for prescriptions a fresh initial state (screens read `prescriptionsState`). */
  get selectedTabState(): IncomingOrdersTabState {
    if (this.selectedTab === HomeOrdersTab.timeline) return this.timelineState;
    if (this.selectedTab === HomeOrdersTab.waitingDelivery) return this.waitingDeliveryState;
    // Built anew on each read, so two reads are never identical.
    return new IncomingOrdersTabState();
  }

  copyWith(changes: Partial<StateFields> = {}): IncomingOrdersState {
    return new IncomingOrdersState(copyFields<StateFields>(this, changes));
  }
}
