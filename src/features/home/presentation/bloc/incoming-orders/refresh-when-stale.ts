import type { Connectivity } from '@/core/services/connectivity';
import type { BackgroundReloads } from './background-reloads';
import type { IncomingOrdersBloc } from './incoming-orders-bloc';

export interface StaleRefreshTargets {
  readonly orders: () => IncomingOrdersBloc;
  readonly reloads: () => BackgroundReloads;
  /** Fetches the signed-in user again, whose record carries the unread count. */
  readonly refreshUnreadCount: () => void;
  readonly isSignedIn: () => boolean;
}

/**
 * When the network returns or the app comes back from a long pause, the home tab in view and the
 * unread count are fetched again: pushes may have been missed meanwhile. A network that flaps asks
 * for them again and again, so they go through `BackgroundReloads`, merged with the pushes.
 */
export function refreshWhenStale(
  connectivity: Pick<Connectivity, 'onStale'>,
  targets: StaleRefreshTargets,
): () => void {
  return connectivity.onStale(() => {
    if (!targets.isSignedIn()) return;
    const reloads = targets.reloads();
    reloads.reloadTab(targets.orders().state.selectedTab);
    reloads.reloadCurrentUser(targets.refreshUnreadCount);
  });
}
