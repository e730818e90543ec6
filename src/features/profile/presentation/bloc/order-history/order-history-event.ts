/**
 * Requests that drive the order history: load orders, change some filters, or drop them. A
 * constant `kind` on each class lets a switch over the union narrow to one of them, and the
 * read-only fields are filled once, in the constructor.
 */
export type OrderHistoryEvent =
  FetchOrderHistoryEvent | ApplyOrderHistoryFiltersEvent | ClearOrderHistoryFiltersEvent;

export class FetchOrderHistoryEvent {
  get kind() {
    return 'FetchOrderHistoryEvent' as const;
  }

  readonly loadMore: boolean;
  /** Always 15; the request's page size is fixed by the use case. */
  readonly perPage: number;

  constructor(options: { loadMore?: boolean; perPage?: number } = {}) {
    this.loadMore = options.loadMore ?? false;
    this.perPage = options.perPage ?? 15;
  }
}

export interface OrderHistoryFilterChanges {
  readonly status?: string | undefined;
  readonly shopStatus?: string | undefined;
  readonly search?: string | undefined;
  readonly from?: Date | undefined;
  readonly to?: Date | undefined;
  /**
   * Needed because an undefined `from` means "keep the current date", so removing it takes a flag
   * of its own; `clearTo` does the same for `to`.
   */
  readonly clearFrom?: boolean | undefined;
  readonly clearTo?: boolean | undefined;
}

/** Omitted texts and dates keep the values in force. */
export class ApplyOrderHistoryFiltersEvent {
  get kind() {
    return 'ApplyOrderHistoryFiltersEvent' as const;
  }

  readonly status: string | undefined;
  readonly shopStatus: string | undefined;
  readonly search: string | undefined;
  readonly from: Date | undefined;
  readonly to: Date | undefined;
  readonly clearFrom: boolean;
  readonly clearTo: boolean;

  constructor(changes: OrderHistoryFilterChanges = {}) {
    // Stays undefined when omitted, not '': `OrderHistoryFilters.copyWith` merges with `??`, where
    // undefined keeps the old status and '' replaces it with "all".
    this.status = changes.status;
    this.shopStatus = changes.shopStatus;
    this.search = changes.search;
    this.from = changes.from;
    this.to = changes.to;
    this.clearFrom = changes.clearFrom ?? false;
    this.clearTo = changes.clearTo ?? false;
  }
}

export class ClearOrderHistoryFiltersEvent {
  get kind() {
    return 'ClearOrderHistoryFiltersEvent' as const;
  }
}
