import { type PagedListFlags, PagedListState } from '@/core/bloc/paged-list';
import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import type { OrderPageModel } from '@/core/model/order-page-model';
import { OrderHistoryFilters } from './order-history-filters';

type StateFields = PagedListFlags & {
  orderPage: OrderPageModel | undefined;
  filters: OrderHistoryFilters;
};

export class OrderHistoryState extends PagedListState implements Readonly<StateFields> {
  get kind() {
    return 'OrderHistoryState' as const;
  }

  /** Every order loaded so far, with the meta and links of the last page loaded. */
  readonly orderPage: OrderPageModel | undefined;
  readonly filters: OrderHistoryFilters;

  /** `hasLoadedOnce`: a first page has arrived since the last filter change. */
  constructor(fields: Partial<StateFields> = {}) {
    super(fields);
    this.orderPage = fields.orderPage;
    this.filters = fields.filters ?? new OrderHistoryFilters();
  }

  get hasMore(): boolean {
    return this.orderPage?.hasMore ?? false;
  }

  /** A `clear…` flag removes its field and wins over a value given for it. */
  copyWith(changes: CopyChanges<StateFields> = {}): OrderHistoryState {
    return new OrderHistoryState(copyFields<StateFields>(this, changes));
  }
}
