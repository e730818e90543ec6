import type { CoreStatus, Order, ShopStatus } from '../world/types';
import type { World } from '../world/world';

const newestFirst = (a: Order, b: Order) => b.placedAt.getTime() - a.placedAt.getTime();

/**
 * Orders that need the vendor: waiting for review or accepted and being prepared; those their
 * customers cancelled leave it.
 */
export function timelineOrders(world: World, shopId: number): Order[] {
  return world
    .ordersOfShop(shopId)
    .filter(
      (order) =>
        (order.shopStatus === 'pending_review' || order.shopStatus === 'accepted') &&
        order.status !== 'cancelled',
    )
    .sort(newestFirst);
}

/** Prepared orders whose courier has not picked them up yet. */
export function waitingDeliveryOrders(world: World, shopId: number): Order[] {
  // The shop status stays `prepared` after pickup, so the courier stage has to be tested as well.
  return world
    .ordersOfShop(shopId)
    .filter(
      (order) =>
        order.shopStatus === 'prepared' &&
        (order.status === 'confirmed_awaiting_driver' || order.status === 'confirmed_with_driver'),
    )
    .sort(newestFirst);
}

/**
 * Filters that are set must all match; one left out excludes nothing.
 */
export interface HistoryFilters {
  status?: CoreStatus;
  shopStatus?: ShopStatus;
  /** Calendar days in Cairo, "YYYY-MM-DD", both included. */
  from?: string;
  to?: string;
  search?: string;
}

/**
 * This locale writes year, month, day with leading zeros, so comparing two texts also compares the
 * dates. An order placed at 22:30 UTC belongs to the next day in Cairo.
 */
const cairoDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Africa/Cairo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

export function cairoDate(date: Date): string {
  return cairoDay.format(date);
}

/**
 * An id must match in full, with or without `#`: `#1001` finds order 1001, `100` does not. Names
 * and phone match on any part. Arabic has no letter case, so that name is compared with the search
 * as typed.
 */
function matchesSearch(order: Order, search: string): boolean {
  const needle = search.toLowerCase();
  const digits = needle.replace(/^#/, '');
  return (
    String(order.id) === digits ||
    order.customer.name.toLowerCase().includes(needle) ||
    order.customer.phone.includes(needle) ||
    order.lines.some(
      (line) => line.name.en.toLowerCase().includes(needle) || line.name.ar.includes(search),
    )
  );
}

/** Every order of the shop, newest first, narrowed by the history filters. */
export function historyOrders(world: World, shopId: number, filters: HistoryFilters): Order[] {
  return world
    .ordersOfShop(shopId)
    .filter((order) => {
      const day = cairoDate(order.placedAt);
      if (filters.status && order.status !== filters.status) return false;
      if (filters.shopStatus && order.shopStatus !== filters.shopStatus) return false;
      if (filters.from && day < filters.from) return false;
      if (filters.to && day > filters.to) return false;
      return !filters.search || matchesSearch(order, filters.search);
    })
    .sort(newestFirst);
}
