import type { UserModel } from '@/core/model/user-model';
import { Tr } from '@/core/resource-manager/tr';
import { pluralText, TrPlural } from '@/core/resource-manager/tr-plural';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import type {
  IncomingOrdersState,
  IncomingOrdersTabState,
  PrescriptionsTabState,
} from '../../bloc/incoming-orders/incoming-orders-state';

/** The largest number the bell's badge shows; above it the badge reads "99+". */
const badgeLimit = 99;

/** The unread count as the bell's badge shows it; none at 0. */
export function countBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > badgeLimit ? `${badgeLimit}+` : String(count);
}

/** The bell's accessible name, which says what its badge shows. */
export function notificationsButtonLabel(unread: number): string {
  if (unread <= 0) return Tr.of('notifications');
  if (unread > badgeLimit) {
    return Tr.of('notificationsWithMoreUnread').replace('{count}', String(badgeLimit));
  }
  return TrPlural.of('notificationsWithUnread', unread);
}

function isPharmacy(user: UserModel | null | undefined): boolean {
  return user?.shop?.sectionType?.nameEn.trim().toLowerCase() === 'pharmacy';
}

/** The tabs the switcher offers: prescriptions only for a pharmacy. */
export function offeredTabs(user: UserModel | null | undefined): readonly HomeOrdersTab[] {
  return isPharmacy(user)
    ? [HomeOrdersTab.timeline, HomeOrdersTab.prescriptions, HomeOrdersTab.waitingDelivery]
    : [HomeOrdersTab.timeline, HomeOrdersTab.waitingDelivery];
}

/** "+N more product(s)"; the same text in both languages. */
export function moreItemsText(hidden: number): string {
  return pluralText(
    'en',
    { one: '+{count} more product', other: '+{count} more products' },
    hidden,
  );
}

type TabFlagsView = Pick<IncomingOrdersTabState, 'isLoading' | 'isLoadingMore'>;

function tabStateOf(
  state: IncomingOrdersState,
  tab: HomeOrdersTab,
): IncomingOrdersTabState | PrescriptionsTabState {
  if (tab === HomeOrdersTab.prescriptions) return state.prescriptionsState;
  return tab === HomeOrdersTab.waitingDelivery ? state.waitingDeliveryState : state.timelineState;
}

const busy = (flags: TabFlagsView) => flags.isLoading || flags.isLoadingMore;

/** A first page or a further page of the tab is on its way. */
export function _isTabLoading(state: IncomingOrdersState, tab: HomeOrdersTab): boolean {
  return busy(tabStateOf(state, tab));
}

/** The tab is idle and its page reports more pages. */
export function _canLoadMore(state: IncomingOrdersState, tab: HomeOrdersTab): boolean {
  const tabState = tabStateOf(state, tab);
  if (busy(tabState)) return false;
  const page = 'prescriptionPage' in tabState ? tabState.prescriptionPage : tabState.orderPage;
  return page?.hasMore ?? false;
}

/** The selected tab's load-more failure, to be shown once when it first appears. */
export function loadMoreErrorOf(state: IncomingOrdersState): string | undefined {
  return tabStateOf(state, state.selectedTab).loadMoreErrorMessage;
}

export const OrderTabContent = {
  offline: 'offline',
  loading: 'loading',
  error: 'error',
  empty: 'empty',
  list: 'list',
} as const;
export type OrderTabContent = (typeof OrderTabContent)[keyof typeof OrderTabContent];

/** Which view an order tab shows: the first case that applies; a shown list is never replaced. */
export function orderTabContent(
  tab: HomeOrdersTab,
  tabState: IncomingOrdersTabState,
  isOnline: boolean,
): OrderTabContent {
  const isEmpty = (tabState.orderPage?.data.length ?? 0) === 0;
  if (!isEmpty) return OrderTabContent.list;
  if (tab === HomeOrdersTab.timeline && !isOnline) return OrderTabContent.offline;
  if (tabState.isLoading) return OrderTabContent.loading;
  if (tabState.errorMessage !== undefined) return OrderTabContent.error;
  return OrderTabContent.empty;
}

/** The same cases for the prescriptions tab, which has no offline card. */
export function prescriptionsTabContent(tabState: PrescriptionsTabState): OrderTabContent {
  if ((tabState.prescriptionPage?.data.length ?? 0) > 0) return OrderTabContent.list;
  if (tabState.isLoading) return OrderTabContent.loading;
  if (tabState.errorMessage !== undefined) return OrderTabContent.error;
  return OrderTabContent.empty;
}

/**
 * Keys by id, so a card keeps its place in the tree when new orders arrive on top; an id that
 * a later page repeats, or a record without a readable id, gets a running suffix.
 */
export function uniqueKeys(items: readonly { readonly id: number | undefined }[]): string[] {
  const seen = new Map<string, number>();
  return items.map(({ id }) => {
    const name = id === undefined ? 'unreadable' : String(id);
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? name : `${name}~${count}`;
  });
}
