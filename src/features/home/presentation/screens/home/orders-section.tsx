/*
 * Joins the tab switcher with the content of the selected tab, both fed by the shared
 * IncomingOrdersBloc. The rules in home-view-rules decide which view a tab shows, and the two
 * content components turn that answer into a state card or a list. Selecting a tab and retrying go
 * back to the bloc as events, and its next state redraws the section. Failures to load a further
 * page leave the list in place and appear as a toast.
 */
import {
  alertCircleOutline,
  cloudOfflineOutline,
  fileTrayOutline,
  hourglassOutline,
  medkitOutline,
} from 'ionicons/icons';
import { useEffect, useId } from 'react';
import { UserHelper } from '@/core/caching/user-helper';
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
import type {
  IncomingOrdersTabState,
  PrescriptionsTabState,
} from '../../bloc/incoming-orders/incoming-orders-state';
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

function _OrderTabContent({
  tab,
  tabState,
  isOnline,
  onRetry,
}: {
  readonly tab: HomeOrdersTab;
  readonly tabState: IncomingOrdersTabState;
  readonly isOnline: boolean;
  readonly onRetry: () => void;
}) {
  // Picks the wording of the empty card and also decides whether the cards in the list can be
  // accepted.
  const isTimeline = tab === HomeOrdersTab.timeline;
  // The rule checks for a list first, so orders already loaded stay visible during a reload, after
  // an error or while offline. Each of the five values has its own case; a new value needs one
  // here as well, or nothing would be returned for it.
  switch (orderTabContent(tab, tabState, isOnline)) {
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
    // This case is chosen when errorMessage is defined, so the fallback text just satisfies the
    // type.
    case OrderTabContent.error:
      return (
        <_OrdersStateCard
          icon={alertCircleOutline}
          title={Tr.of('couldNotLoadOrders')}
          subtitle={tabState.errorMessage ?? ''}
          retry={{ label: Tr.of('retry'), onPress: onRetry }}
        />
      );
    // Waiting Delivery has no offline case, so with the shop offline, no orders, no load running
    // and no error, it ends up here.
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
    // Reached with at least one order in the page, so the empty-array fallback does not come into
    // play.
    case OrderTabContent.list:
      return (
        <ListOrderActive
          orders={tabState.orderPage?.data ?? []}
          isLoadingMore={tabState.isLoadingMore}
          isTimeline={isTimeline}
        />
      );
  }
}

function _PrescriptionsTabContent({
  tabState,
  onRetry,
}: {
  readonly tabState: PrescriptionsTabState;
  readonly onRetry: () => void;
}) {
  // Offline plays no part here, so the component is not given the online flag: a pharmacy that is
  // closed sees the same prescriptions views as an open one.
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
    // Covers the empty case. The shared type also allows offline, which prescriptionsTabContent
    // does not return, and the default keeps the switch complete without a case for it.
    default:
      return (
        <_OrdersStateCard
          icon={medkitOutline}
          title={Tr.of('noPrescriptionsYet')}
          subtitle={Tr.of('noPrescriptionsSubtitle')}
        />
      );
  }
}

/** The tab switcher and the selected tab's content, from the shared incoming-orders lists. */
export function OrdersSection() {
  const bloc = useProvidedBloc(IncomingOrdersBloc);
  const state = useBlocState(bloc);
  const isOnline = useValueNotifier(OrderController.isOnline);
  const user = useValueNotifier(UserHelper.currentUserNotifier);
  // Worked out again whenever the current user changes, so the prescriptions tab follows the
  // shop's section type without a reload.
  const tabs = offeredTabs(user);

  // Shows a load-more failure when it appears, not on each state that still carries it: undefined
  // then "x" shows a toast, and "x" followed by "x" does not. Doing this while rendering would
  // repeat the toast on redraws. The message is that of the selected tab, so moving to a tab that
  // holds a different message counts as a new one.
  useEffect(() => {
    // Starts from the bloc's present state, so a failure that was already there when the section
    // mounted is not announced again.
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const message = loadMoreErrorOf(next);
      if (message !== undefined && message !== loadMoreErrorOf(previous)) {
        ToastHelper.showErrorToast(message);
      }
      // Moves on for states without a message too. That way the same text, once cleared, is shown
      // again when the next attempt fails.
      previous = next;
    });
  }, [bloc]);

  const headingId = useId();
  // Prescriptions have their own page type and are read from prescriptionsState; the other two
  // tabs share one component and take selectedTabState.
  const { selectedTab } = state;
  // Fetches the tab that is selected in this render, so both content components can share one
  // handler.
  const retry = () => bloc.add(new FetchIncomingOrdersEvent(selectedTab));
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
            tab={selectedTab}
            tabState={state.selectedTabState}
            isOnline={isOnline}
            onRetry={retry}
          />
        )}
      </div>
    </section>
  );
}
