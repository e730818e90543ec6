import type { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import type { IncomingOrdersBloc } from '../../bloc/incoming-orders/incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from '../../bloc/incoming-orders/incoming-orders-event';
import { _canLoadMore, _isTabLoading } from './home-view-rules';

/** Extent below the visible part of the page at which the next page is asked for. */
const loadMoreThresholdPx = 240;

function untilTabIdle(bloc: IncomingOrdersBloc, tab: HomeOrdersTab): Promise<void> {
  return new Promise((resolve) => {
    if (!_isTabLoading(bloc.state, tab)) {
      resolve();
      return;
    }
    const stop = bloc.subscribe((state) => {
      if (_isTabLoading(state, tab)) return;
      stop();
      resolve();
    });
  });
}

/**
 * Pull-to-refresh of the selected tab: reloads its first page (after the running load, when one
 * runs) and ends when the tab is idle again, so the indicator stays up until the fresh page is in.
 */
export function _refreshSelectedTab(bloc: IncomingOrdersBloc): Promise<void> {
  const tab = bloc.state.selectedTab;
  bloc.add(new FetchIncomingOrdersEvent(tab));
  return untilTabIdle(bloc, tab);
}

/** Asks for the selected tab's next page once the page is scrolled close enough to its end. */
export function _loadMoreSelectedTabIfNeeded(
  bloc: IncomingOrdersBloc,
  extentAfterViewport: number,
): void {
  if (extentAfterViewport > loadMoreThresholdPx) return;
  const { state } = bloc;
  if (_canLoadMore(state, state.selectedTab)) {
    bloc.add(new FetchIncomingOrdersEvent(state.selectedTab, true));
  }
}
