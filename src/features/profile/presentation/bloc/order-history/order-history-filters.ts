type FilterFields = {
  status: string;
  shopStatus: string;
  from: Date | undefined;
  to: Date | undefined;
  search: string;
};

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A picked calendar date as the history query wants it (7 March 2025 gives 2025-03-07). */
function dateQuery(date: Date | undefined): string {
  if (!date) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The filters of the order history; empty texts and missing dates mean "all". */
export class OrderHistoryFilters implements Readonly<FilterFields> {
  /** Wire value of an order status (`CoreStatus`). */
  readonly status: string;
  /** Wire value of a shop status (`ShopStatus`). */
  readonly shopStatus: string;
  readonly from: Date | undefined;
  readonly to: Date | undefined;
  readonly search: string;

  constructor(fields: Partial<FilterFields> = {}) {
    this.status = fields.status ?? '';
    this.shopStatus = fields.shopStatus ?? '';
    this.from = fields.from;
    this.to = fields.to;
    this.search = fields.search ?? '';
  }

  get hasActiveFilters(): boolean {
    return (
      this.status.trim() !== '' ||
      this.shopStatus.trim() !== '' ||
      this.search.trim() !== '' ||
      this.from !== undefined ||
      this.to !== undefined
    );
  }

  get fromQuery(): string {
    return dateQuery(this.from);
  }

  get toQuery(): string {
    return dateQuery(this.to);
  }

  /** `clearFrom` and `clearTo` remove their date whatever date is given with them. */
  copyWith(
    changes: Partial<FilterFields> & { clearFrom?: boolean; clearTo?: boolean } = {},
  ): OrderHistoryFilters {
    return new OrderHistoryFilters({
      status: changes.status ?? this.status,
      shopStatus: changes.shopStatus ?? this.shopStatus,
      from: changes.clearFrom ? undefined : (changes.from ?? this.from),
      to: changes.clearTo ? undefined : (changes.to ?? this.to),
      search: changes.search ?? this.search,
    });
  }
}
