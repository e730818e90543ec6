import { type ReactNode, useState } from 'react';
import { UserHelper } from '@/core/caching/user-helper';
import { OrderModel } from '@/core/model/order-model';
import { PrescriptionModel } from '@/core/model/prescription-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { platformAdapters } from '@/core/platform/platform-adapters';
import { Connectivity } from '@/core/services/connectivity';
import { NavigationService } from '@/core/services/navigation-service';
import { NotificationService } from '@/core/services/notifications/notification-service';
import { sl } from '@/core/services/service-locator';
import { settings } from '@/core/settings/settings-store';
import { provide } from '@/core/widgets/bloc-provider';
import { retryableLazy } from '@/core/widgets/retryable-lazy';
import { GetUserUseCase } from '@/features/auth/domain/use-cases/get-user-use-case';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { connectHomeServices, registerHomeServices } from '@/features/home/home-services';
import { homeSettings } from '@/features/home/home-settings';
import { AcceptOrderBloc } from '@/features/home/presentation/bloc/accept-order/accept-order-bloc';
import { AvailabilityBloc } from '@/features/home/presentation/bloc/availability/availability-bloc';
import { CancelledOrderAlertBloc } from '@/features/home/presentation/bloc/cancelled-order-alert/cancelled-order-alert-bloc';
import { createEditOrderBloc } from '@/features/home/presentation/bloc/edit-order/create-edit-order-bloc';
import { EditOrderBloc } from '@/features/home/presentation/bloc/edit-order/edit-order-bloc';
import { IncomingOrdersBloc } from '@/features/home/presentation/bloc/incoming-orders/incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from '@/features/home/presentation/bloc/incoming-orders/incoming-orders-event';
import { MarkOrderPreparedBloc } from '@/features/home/presentation/bloc/mark-order-prepared/mark-order-prepared-bloc';
import { NewOrderAlertBloc } from '@/features/home/presentation/bloc/new-order-alert/new-order-alert-bloc';
import { NewOrderRings } from '@/features/home/presentation/bloc/new-order-alert/new-order-rings';
import { NotificationsBloc } from '@/features/home/presentation/bloc/notifications/notifications-bloc';
import { FetchNotificationsEvent } from '@/features/home/presentation/bloc/notifications/notifications-event';
import { PauseOrdersBloc } from '@/features/home/presentation/bloc/pause-orders/pause-orders-bloc';
import { createPrescriptionDetailsBloc } from '@/features/home/presentation/bloc/prescription-details/create-prescription-details-bloc';
import { PrescriptionDetailsBloc } from '@/features/home/presentation/bloc/prescription-details/prescription-details-bloc';
import { PrescriptionDetailsStartedEvent } from '@/features/home/presentation/bloc/prescription-details/prescription-details-event';
import { RejectOrderBloc } from '@/features/home/presentation/bloc/reject-order/reject-order-bloc';
import { CancelledOrderAlertHost } from '@/features/home/presentation/screens/cancelled-order-alert/cancelled-order-alert-dialog';
import type { OrderDetailsPaneProps } from '@/features/home/presentation/screens/home/order-choice';
import { NewOrderAlertHost } from '@/features/home/presentation/screens/new-order-alert/new-order-alert-dialog';
import {
  RequestDetailsArguments,
  readRequestDetailsArguments,
} from '@/features/home/presentation/screens/request-details/request-details-arguments';
import { OrderHistoryBloc } from '@/features/profile/presentation/bloc/order-history/order-history-bloc';
import { FetchOrderHistoryEvent } from '@/features/profile/presentation/bloc/order-history/order-history-event';
import { registerProfileServices } from '@/features/profile/profile-services';
import { homeSideOverlay } from './home-side-overlay';
import { fromRegistry, named, page } from './route-page';
import type { HomeSideRouteName } from './route-table';

const OrderHistoryScreen = retryableLazy(() =>
  import('@/features/profile/presentation/screens/order-history/order-history-screen').then(
    named('OrderHistoryScreen'),
  ),
);
const NotificationScreen = retryableLazy(() =>
  import('@/features/home/presentation/screens/notifications/notification-screen').then(
    named('NotificationScreen'),
  ),
);
const EditOrderScreen = retryableLazy(() =>
  import('@/features/home/presentation/screens/edit-order/edit-order-screen').then(
    named('EditOrderScreen'),
  ),
);
const EditOrderNotFound = retryableLazy(() =>
  import('@/features/home/presentation/screens/edit-order/edit-order-screen').then(
    named('EditOrderNotFound'),
  ),
);
const PrescriptionDetailsScreen = retryableLazy(() =>
  import(
    '@/features/home/presentation/screens/prescription-details/prescription-details-screen'
  ).then(named('PrescriptionDetailsScreen')),
);
const HomeScreen = retryableLazy(() =>
  import('@/features/home/presentation/screens/home/home-screen').then(named('HomeScreen')),
);
const RequestDetailsScreen = retryableLazy(() =>
  import('@/features/home/presentation/screens/request-details/request-details-screen').then(
    named('RequestDetailsScreen'),
  ),
);

/**
 * The orders side of the app (home, order screens, inbox, history) is registered when its first
 * route loads, so the sign-in screen carries none of it. Push messages reach the home lists from
 * then on, and the new-order alert listens to them; before it there are no lists to refresh.
 */
export async function ensureHomeSideServices(): Promise<void> {
  if (sl.isRegistered(HomeBaseRepository)) return;
  const client = await ApiClientFactory.getClient();
  const [, devices] = await Promise.all([
    settings.ensureLoaded(homeSettings),
    platformAdapters().alertDevices(),
  ]);
  if (sl.isRegistered(HomeBaseRepository)) return;
  registerHomeServices(sl, client, NotificationService.instance);
  registerProfileServices(sl);
  connectHomeServices(sl, {
    connectivity: Connectivity.instance,
    devices,
    refreshUnreadCount: () => void sl.get(GetUserUseCase).getCurrentUser(),
    isSignedIn: () => UserHelper.isLoggedIn,
  });
  homeSideOverlay.value = HomeSideAlerts;
}

/** The order alerts above every screen; a cancellation, opened later, sits above a new order. */
function HomeSideAlerts() {
  return (
    <>
      <NewOrderAlertOverlay />
      <CancelledOrderAlertHost alert={sl.get(CancelledOrderAlertBloc)} />
    </>
  );
}

/**
 * The new-order alert above every screen. It is outside the navigator, so it opens an order
 * through the navigation port that serves code outside the views.
 */
function NewOrderAlertOverlay() {
  return (
    <NewOrderAlertHost
      alert={sl.get(NewOrderAlertBloc)}
      rings={sl.get(NewOrderRings)}
      openOrder={(order) =>
        void NavigationService.instance.currentContext?.pushNamed(
          '/requestDetails',
          new RequestDetailsArguments({ order }),
        )
      }
    />
  );
}

/** The shared lists behind the home tabs, lent to the routes that show or change them. */
const incomingOrders = () => sl.get(IncomingOrdersBloc);

/** The machines of one order's details, as its route and the pane beside the home list use them. */
const requestDetailsBlocs = () => [
  provide(AcceptOrderBloc, fromRegistry(AcceptOrderBloc)),
  provide(RejectOrderBloc, fromRegistry(RejectOrderBloc)),
  provide(MarkOrderPreparedBloc, fromRegistry(MarkOrderPreparedBloc)),
  provide(IncomingOrdersBloc, incomingOrders, { owned: false }),
];

/**
 * The chosen order's details beside the wide home list: the request details screen with the
 * machines of its route, new for each order (the home screen keys the pane by the order), so an
 * action still running for the order chosen before ends as if its screen had closed.
 */
function OrderDetailsPane({ details, onShowing, onClose }: OrderDetailsPaneProps) {
  const [content] = useState(() =>
    page(
      <RequestDetailsScreen
        {...readRequestDetailsArguments(details)}
        pane={{ onShowing, onClose }}
      />,
      requestDetailsBlocs(),
    ),
  );
  return content;
}

function homeSideRoute(name: HomeSideRouteName, argument: unknown): ReactNode {
  switch (name) {
    case '/requestDetails':
      return page(
        <RequestDetailsScreen {...readRequestDetailsArguments(argument)} />,
        requestDetailsBlocs(),
      );
    case '/editOrder':
      if (!(argument instanceof OrderModel)) return page(<EditOrderNotFound />);
      return page(<EditOrderScreen />, [
        provide(EditOrderBloc, () => createEditOrderBloc(sl, argument)),
      ]);
    case '/prescriptionDetails': {
      const prescription = argument instanceof PrescriptionModel ? argument : undefined;
      return page(<PrescriptionDetailsScreen prescription={prescription} />, [
        provide(PrescriptionDetailsBloc, () => createPrescriptionDetailsBloc(sl, prescription), {
          start: (bloc) => bloc.add(new PrescriptionDetailsStartedEvent()),
        }),
      ]);
    }
    case '/notifications':
      return page(<NotificationScreen />, [
        provide(NotificationsBloc, fromRegistry(NotificationsBloc), {
          start: (bloc) => bloc.add(new FetchNotificationsEvent()),
        }),
      ]);
    case '/orderHistory':
      return page(<OrderHistoryScreen />, [
        provide(OrderHistoryBloc, fromRegistry(OrderHistoryBloc), {
          start: (bloc) => bloc.add(new FetchOrderHistoryEvent()),
        }),
      ]);
    case '/home':
      return page(<HomeScreen detailsPane={OrderDetailsPane} />, [
        // The shop's availability and its pause are the app's, not the page's.
        provide(AvailabilityBloc, fromRegistry(AvailabilityBloc), { owned: false }),
        provide(PauseOrdersBloc, fromRegistry(PauseOrdersBloc), { owned: false }),
        provide(AcceptOrderBloc, fromRegistry(AcceptOrderBloc)),
        // Every build of the home page reloads the timeline's first page.
        provide(IncomingOrdersBloc, incomingOrders, {
          owned: false,
          start: (bloc) => bloc.add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline)),
        }),
      ]);
  }
}

/**
 * Builds the page of a home-side route once, when the route is opened; its machines' `start`
 * sends the screen's first load as the page mounts.
 */
export function HomeSideRoute({
  name,
  argument,
}: {
  readonly name: HomeSideRouteName;
  readonly argument: unknown;
}) {
  const [content] = useState(() => homeSideRoute(name, argument));
  return content;
}
