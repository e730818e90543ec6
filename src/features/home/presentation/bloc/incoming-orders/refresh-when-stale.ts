import type { Connectivity } from '@/core/services/connectivity';
import type { IncomingOrdersBloc } from './incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from './incoming-orders-event';

export interface StaleRefreshTargets {
  readonly orders: () => IncomingOrdersBloc;
  /** Fetches the signed-in user again, whose record carries the unread count. */
  readonly refreshUnreadCount: () => void;
  readonly isSignedIn: () => boolean;
}

/**
 * When the network returns or the app comes back from a long pause, the home tab in view and the
 * unread count are fetched again: pushes may have been missed meanwhile.
 */
export function refreshWhenStale(
  connectivity: Pick<Connectivity, 'onStale'>,
  targets: StaleRefreshTargets,
): () => void {
  return connectivity.onStale(() => {
    if (!targets.isSignedIn()) return;
    const bloc = targets.orders();
    bloc.add(new FetchIncomingOrdersEvent(bloc.state.selectedTab));
    targets.refreshUnreadCount();
  });
}
