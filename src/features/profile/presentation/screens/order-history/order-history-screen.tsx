/*
 * Renders the state of one order-history bloc and turns searching, filtering, scrolling and
 * refreshing into events for it. The search text is also held locally, so typing does not wait for
 * the bloc, and a listener brings it back in line when the search in force changes. Paging and
 * refreshing both look at the bloc's loading flags before they ask for a fetch.
 */
import type { ScrollCustomEvent } from '@ionic/core';
import { useCallback, useRef, useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppHeaderWidget } from '@/core/widgets/app-header-widget';
import { AppRefreshableView } from '@/core/widgets/app-refreshable-view';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { SearchField } from '@/core/widgets/search-field';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { OrderHistoryBloc } from '../../bloc/order-history/order-history-bloc';
import {
  ApplyOrderHistoryFiltersEvent,
  ClearOrderHistoryFiltersEvent,
  FetchOrderHistoryEvent,
} from '../../bloc/order-history/order-history-event';
import type { OrderHistoryState } from '../../bloc/order-history/order-history-state';
import { FilterBar } from './filter-bar';
import { OrderHistoryBody } from './order-history-body';
import { OrderHistoryFilterSheet } from './order-history-filter-sheet';
import './order-history-screen.css';

/** A further page is asked for once less than this share of the screen height is left below. */
const loadMoreScreenShare = 0.45;

/** Resolves with the first later state whose first-page fetch has ended. */
function firstPageSettled(bloc: OrderHistoryBloc): Promise<void> {
  // Each call removes its own subscription before it resolves. It relies on `subscribe` not
  // calling back before it returns, since `stop` has no value until then.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.isLoading) return;
      stop();
      resolve();
    });
  });
}

/** The shop's orders with search, filters and paging. */
export function OrderHistoryScreen() {
  const bloc = useProvidedBloc(OrderHistoryBloc);
  const state = useBlocState(bloc);
  const [searchText, setSearchText] = useState(() => bloc.state.filters.search);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The listener is given only the new state, so the last one seen is kept here for comparison. A
  // ref is enough because nothing drawn depends on it.
  const previous = useRef<OrderHistoryState>(bloc.state);

  // `_syncSearchController`
  useBlocListener(bloc, (next) => {
    const before = previous.current;
    previous.current = next;
    const searchChanged = before.filters.search !== next.filters.search;
    const errorChanged = before.loadMoreErrorMessage !== next.loadMoreErrorMessage;
    // States that change neither value end here, so a plain loading change does not touch text
    // being typed or repeat an error toast.
    if (!searchChanged && !errorChanged) return;
    // Compared trimmed, so a blank typed after a word survives the search it started.
    setSearchText((text) => (text.trim() === next.filters.search ? text : next.filters.search));
    if (next.loadMoreErrorMessage) ToastHelper.showErrorToast(next.loadMoreErrorMessage);
  });

  const search = (query: string) => {
    // An emptied field ends the search in force; a field that was empty already sends nothing.
    if (!query && !bloc.state.filters.search.trim()) return;
    // Carries the search alone; status and dates are not part of this event.
    bloc.add(new ApplyOrderHistoryFiltersEvent({ search: query }));
  };

  const onScroll = useCallback(
    async (event: ScrollCustomEvent) => {
      // Ionic's content component scrolls an inner element, so the distances must be read from
      // that one.
      const scroller = await event.target.getScrollElement();
      const below = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      // On a window 800 px high the limit is 360 px. With a scrollHeight of 2000 and a
      // clientHeight of 700, a scrollTop of 900 leaves 400 and stops here, while 1000 leaves 300
      // and goes on.
      if (below > window.innerHeight * loadMoreScreenShare) return;
      // Read after the await, so the flags are current. Scroll events come in quick succession,
      // and without these checks several could ask for the same page.
      const { hasMore, isLoading, isLoadingMore } = bloc.state;
      if (hasMore && !isLoading && !isLoadingMore) {
        bloc.add(new FetchOrderHistoryEvent({ loadMore: true }));
      }
    },
    [bloc],
  );

  // The subscription comes before the event, so the end of the fetch cannot be missed. If a
  // first-page fetch is already running, no second one is added and the refresh waits for the
  // running one.
  const refreshOrders = useCallback(async () => {
    const settled = firstPageSettled(bloc);
    if (!bloc.state.isLoading) bloc.add(new FetchOrderHistoryEvent());
    await settled;
  }, [bloc]);

  return (
    <>
      <div className="history-top">
        <AppHeaderWidget title={Tr.of('orderHistory')} />
        {/* A search landmark: it stands above the page's scrolling content, outside its main landmark. */}
        <search>
          <SearchField
            text={searchText}
            onTextChange={setSearchText}
            onSearch={search}
            label={Tr.of('searchOrders')}
            variant="filled"
          />
        </search>
        <FilterBar
          filters={state.filters}
          onOpenFilters={() => setFiltersOpen(true)}
          onClear={() => bloc.add(new ClearOrderHistoryFiltersEvent())}
        />
      </div>
      <AppRefreshableView onRefresh={refreshOrders} onScroll={(event) => void onScroll(event)}>
        <div className="history-content">
          <OrderHistoryBody state={state} onRetry={() => bloc.add(new FetchOrderHistoryEvent())} />
        </div>
      </AppRefreshableView>
      <OrderHistoryFilterSheet
        isOpen={filtersOpen}
        filters={state.filters}
        bloc={bloc}
        onClosed={() => setFiltersOpen(false)}
      />
    </>
  );
}
