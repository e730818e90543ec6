import {
  CoreStatusExtension,
  coreStatusFromString,
  coreStatusValues,
  coreStatusWireValue,
} from '@/core/enums/core-status';
import {
  ShopStatusExtension,
  shopStatusFromString,
  shopStatusValues,
  shopStatusWireValue,
} from '@/core/enums/shop-status';
import { Tr } from '@/core/resource-manager/tr';
import type { OrderHistoryFilters } from '../../bloc/order-history/order-history-filters';

/** `_FilterOption`: the text shown and the wire value (empty for "All"). */
export interface FilterOption {
  readonly label: string;
  readonly value: string;
}

// Labels are read on every call: the language can change while the app runs (the view tree
// restarts, the module does not), and a cached list would keep the old language.
export function statusOptions(): readonly FilterOption[] {
  return [
    { label: Tr.of('all'), value: '' },
    ...coreStatusValues.map((status) => ({
      label: CoreStatusExtension.label(status),
      value: coreStatusWireValue(status),
    })),
  ];
}

export function shopStatusOptions(): readonly FilterOption[] {
  return [
    { label: Tr.of('all'), value: '' },
    ...shopStatusValues.map((status) => ({
      label: ShopStatusExtension.label(status),
      value: shopStatusWireValue(status),
    })),
  ];
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** `_formatDate`: year-month-day with four, two and two digits. */
export function formatFilterDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** `_formatApiLabel`: the order status label of a wire value, "All" for a blank one. */
export function formatApiLabel(value: string): string {
  if (!value.trim()) return Tr.of('all');
  return CoreStatusExtension.label(coreStatusFromString(value));
}

/** `_summaryText`: the filters in force on one line; the search is not part of it. */
export function summaryText(filters: OrderHistoryFilters): string {
  const parts: string[] = [];
  if (filters.status.trim()) parts.push(formatApiLabel(filters.status));
  if (filters.shopStatus.trim()) {
    parts.push(ShopStatusExtension.label(shopStatusFromString(filters.shopStatus)));
  }
  if (filters.from) parts.push(`${Tr.of('from')} ${formatFilterDate(filters.from)}`);
  if (filters.to) parts.push(`${Tr.of('to')} ${formatFilterDate(filters.to)}`);
  return parts.length > 0 ? parts.join(' | ') : Tr.of('noFiltersSelected');
}

/** The range a date picker offers, as calendar dates. */
export interface DateBounds {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}

const firstHistoryDate = () => new Date(2020, 0, 1);

function daysLater(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** `_pickFrom`: never after the chosen `to`. */
export function fromPickerBounds(
  from: Date | undefined,
  to: Date | undefined,
  now: Date,
): DateBounds {
  return { first: firstHistoryDate(), initial: from ?? to ?? now, last: to ?? daysLater(now, 365) };
}

/** `_pickTo`: never before the chosen `from`. */
export function toPickerBounds(
  from: Date | undefined,
  to: Date | undefined,
  now: Date,
): DateBounds {
  return {
    first: from ?? firstHistoryDate(),
    initial: to ?? from ?? now,
    last: daysLater(now, 365),
  };
}

/** The picker's value text for a calendar date, and back. */
export function toPickerValue(date: Date): string {
  return formatFilterDate(date);
}

export function fromPickerValue(value: string | string[] | null | undefined): Date | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
