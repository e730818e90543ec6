/*
 * Draws the tab switcher of the home screen and, under it, the panel of the selected tab.
 * `OrdersSection` listens to the incoming-orders bloc, the online flag and the current user; the
 * view rules turn these into one `OrderTabContent` value, and a memoised panel maps that value to
 * a list or a state card. Selecting a tab and retrying go back to the bloc as events, so no list
 * data is held here. Load-more errors take a second path: a direct subscription that turns a new
 * message into a toast.
 */
import {
  alertCircleOutline,
  cloudOfflineOutline,
  fileTrayOutline,
  hourglassOutline,
  medkitOutline,
} from 'ionicons/icons';
import { memo, useCallback, useEffect, useId } from 'react';
import { UserHelper } from '@/core/caching/user-helper';
import type { OrderModel } from '@/core/model/order-model';
import type { PageEntry } from '@/core/model/unreadable-record';
import { Tr } from '@/core/resource-manager/tr';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocState } from '@/core/widgets/use-bloc';
import { useValueNotifier } from '@/core/widgets/use-value-notifier';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import { IncomingOrdersBloc } from '../../bloc/incoming-orders/incoming-orders-bloc';
import {
  FetchIncomingOrdersEvent,
  SelectIncomingOrdersTabEvent,
} from '../../bloc/incoming-orders/incoming-orders-event';
import type { PrescriptionsTabState } from '../../bloc/incoming-orders/incoming-orders-state';
import { OrderController } from '../../bloc/order-controller';
import {
  loadMoreErrorOf,
  OrderTabContent,
  offeredTabs,
  orderTabContent,
  prescriptionsTabContent,
} from './home-view-rules';
import { ListOrderActive } from './list-order-active';
import { ListPrescriptions } from './list-prescriptions';
import { _OrdersStateCard } from './orders-state-card';
import { _OrdersTabSwitcher, tabPanelId } from './orders-tab-switcher';

interface OrderTabContentProps {
  readonly isTimeline: boolean;
  readonly content: OrderTabContent;
  /**
   * Compared by reference in the memo, so an unchanged page must come in as the same array or the
   * whole list draws again.
   */
  readonly orders: readonly PageEntry<OrderModel>[];
  readonly isLoadingMore: boolean;
  /**
   * Read only in the error state; without a message the card keeps its title and shows an empty
   * subtitle.
   */
  readonly errorMessage: string | undefined;
  readonly onRetry: () => void;
}

/**
 * An order tab's view from only what it shows, so a reload that changes nothing on screen (its
 * loading flag going on and off over a shown list) draws none of it again.
 */
const _OrderTabContent = memo(function _OrderTabContent({
  isTimeline,
  content,
  orders,
  isLoadingMore,
  errorMessage,
  onRetry,
}: OrderTabContentProps) {
  switch (content) {
    case OrderTabContent.offline:
      return (
        <_OrdersStateCard
          icon={cloudOfflineOutline}
          title={Tr.of('youAreOffline')}
          subtitle={Tr.of('goOnlineToReceiveOrders')}
        />
      );
    case OrderTabContent.loading:
      return (
        <_OrdersStateCard
          icon={hourglassOutline}
          title={Tr.of('loadingOrders')}
          subtitle={Tr.of('loadingOrdersSubtitle')}
        />
      );
    case OrderTabContent.error:
      return (
        <_OrdersStateCard
          icon={alertCircleOutline}
          title={Tr.of('couldNotLoadOrders')}
          subtitle={errorMessage ?? ''}
          retry={{ label: Tr.of('retry'), onPress: onRetry }}
        />
      );
    case OrderTabContent.empty:
      return isTimeline ? (
        <_OrdersStateCard
          icon={fileTrayOutline}
          title={Tr.of('noTimelineOrdersYet')}
          subtitle={Tr.of('timelineEmptySubtitle')}
        />
      ) : (
        <_OrdersStateCard
          icon={fileTrayOutline}
          title={Tr.of('noWaitingDeliveryOrders')}
          subtitle={Tr.of('waitingDeliveryEmptySubtitle')}
        />
      );
    case OrderTabContent.list:
      return (
        <ListOrderActive orders={orders} isLoadingMore={isLoadingMore} isTimeline={isTimeline} />
      );
  }
});

/**
 * One shared array for a tab without a page: an inline `[]` would be a new reference on each
 * render and defeat the memo of `_OrderTabContent`.
 */
const noOrders: readonly PageEntry<OrderModel>[] = [];

/**
 * Takes the whole tab state, unlike the order panel, so each new state object draws it again, even
 * if only a loading flag changed.
 */
const _PrescriptionsTabContent = memo(function _PrescriptionsTabContent({
  tabState,
  onRetry,
}: {
  readonly tabState: PrescriptionsTabState;
  readonly onRetry: () => void;
}) {
  switch (prescriptionsTabContent(tabState)) {
    case OrderTabContent.loading:
      return (
        <_OrdersStateCard
          icon={hourglassOutline}
          title={Tr.of('loadingPrescriptions')}
          subtitle={Tr.of('loadingPrescriptionsSubtitle')}
        />
      );
    case OrderTabContent.error:
      return (
        <_OrdersStateCard
          icon={alertCircleOutline}
          title={Tr.of('couldNotLoadPrescriptions')}
          subtitle={tabState.errorMessage ?? ''}
          retry={{ label: Tr.of('retry'), onPress: onRetry }}
        />
      );
    case OrderTabContent.list:
      return (
        <ListPrescriptions
          prescriptions={tabState.prescriptionPage?.data ?? []}
          isLoadingMore={tabState.isLoadingMore}
        />
      );
    // Takes whatever is not loading, error or list. The online flag is not passed to the
    // prescriptions panel, so going offline does not by itself replace its content.
    default:
      return (
        <_OrdersStateCard
          icon={medkitOutline}
          title={Tr.of('noPrescriptionsYet')}
          subtitle={Tr.of('noPrescriptionsSubtitle')}
        />
      );
  }
});

/** The tab switcher and the selected tab's content, from the shared incoming-orders lists. */
export function OrdersSection() {
  const bloc = useProvidedBloc(IncomingOrdersBloc);
  const state = useBlocState(bloc);
  const isOnline = useValueNotifier(OrderController.isOnline);
  const user = useValueNotifier(UserHelper.currentUserNotifier);
  const tabs = offeredTabs(user);

  // A toast belongs to a change of state, not to a render, so this compares successive states
  // itself. Starting from the bloc's present state keeps an error that was already there on mount
  // from being announced again. The value `subscribe` returns is the effect's cleanup.
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const message = loadMoreErrorOf(next);
      // Messages are compared by text: the run none, "A", "A", none, "A" gives two toasts, one for
      // each time "A" newly appears.
      if (message !== undefined && message !== loadMoreErrorOf(previous)) {
        ToastHelper.showErrorToast(message);
      }
      // Must move on for every state, also those without a message; otherwise an error that
      // cleared and came back would look unchanged.
      previous = next;
    });
  }, [bloc]);

  const headingId = useId();
  const { selectedTab } = state;
  // Keeps its identity until the bloc or tab changes, so the memoised panels are not redrawn for a
  // new function. The event carries the selected tab, so a retry reloads the one in view.
  const retry = useCallback(
    () => bloc.add(new FetchIncomingOrdersEvent(selectedTab)),
    [bloc, selectedTab],
  );
  const orderTab = state.selectedTabState;
  return (
    <section className="home-orders" aria-labelledby={headingId}>
      <h2 id={headingId} className="app-visually-hidden">
        {Tr.of('orders')}
      </h2>
      <_OrdersTabSwitcher
        tabs={tabs}
        selected={selectedTab}
        onSelect={(tab) => bloc.add(new SelectIncomingOrdersTabEvent(tab))}
      />
      <div id={tabPanelId} role="tabpanel">
        {selectedTab === HomeOrdersTab.prescriptions ? (
          <_PrescriptionsTabContent tabState={state.prescriptionsState} onRetry={retry} />
        ) : (
          <_OrderTabContent
            isTimeline={selectedTab === HomeOrdersTab.timeline}
            content={orderTabContent(selectedTab, orderTab, isOnline)}
            orders={orderTab.orderPage?.data ?? noOrders}
            isLoadingMore={orderTab.isLoadingMore}
            errorMessage={orderTab.errorMessage}
            onRetry={retry}
          />
        )}
      </div>
    </section>
  );
}
