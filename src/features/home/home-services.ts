/*
 * Builds the object graph for orders and prescriptions, then ties it to the events that drive it.
 * `registerHomeServices` stores factories that resolve their dependencies from the registry when
 * they run, so the order of the registrations does not matter, and it hooks push messages and
 * changes of the current user to the shared lists. `connectHomeServices` resolves objects from
 * that registry, so it has to run after the registration. A push travels from the notification
 * service through `listEventsFor` either to `BackgroundReloads` or straight to
 * `IncomingOrdersBloc`, which the accept, reject and prepare machines also reach through the one
 * `IncomingOrdersSync`.
 */
import { UserHelper } from '@/core/caching/user-helper';
import type { HttpClient } from '@/core/networking/http-client';
import type { AlertDevices } from '@/core/platform/alert-devices';
import type { Connectivity } from '@/core/services/connectivity';
import { NotificationService } from '@/core/services/notifications/notification-service';
import type { ServiceLocator } from '@/core/services/service-locator';
import { settings } from '@/core/settings/settings-store';
import { pageScheduler, type Scheduler } from '@/core/utils/scheduler';
import { HomeBaseRemoteDataSource, HomeRemoteDataSource } from './data/home-remote-data-source';
import { HomeRepositoryImpl } from './data/home-repository-impl';
import { HomeBaseRepository } from './domain/home-base-repository';
import { AcceptOrderUseCase } from './domain/use-cases/accept-order-use-case';
import { AcceptPrescriptionUseCase } from './domain/use-cases/accept-prescription-use-case';
import { AddOrderItemUseCase } from './domain/use-cases/add-order-item-use-case';
import { AddPrescriptionItemUseCase } from './domain/use-cases/add-prescription-item-use-case';
import { GetIncomingOrdersUseCase } from './domain/use-cases/get-incoming-orders-use-case';
import { GetNotificationsUseCase } from './domain/use-cases/get-notifications-use-case';
import { GetOrderHistoryUseCase } from './domain/use-cases/get-order-history-use-case';
import { GetOrderUseCase } from './domain/use-cases/get-order-use-case';
import { GetPrescriptionDetailsUseCase } from './domain/use-cases/get-prescription-details-use-case';
import { GetPrescriptionsUseCase } from './domain/use-cases/get-prescriptions-use-case';
import { GetShopProductsUseCase } from './domain/use-cases/get-shop-products-use-case';
import { MarkNotificationsReadUseCase } from './domain/use-cases/mark-notifications-read-use-case';
import { MarkOrderPreparedUseCase } from './domain/use-cases/mark-order-prepared-use-case';
import { RejectOrderUseCase } from './domain/use-cases/reject-order-use-case';
import { RemoveOrderItemUseCase } from './domain/use-cases/remove-order-item-use-case';
import { RemovePrescriptionItemUseCase } from './domain/use-cases/remove-prescription-item-use-case';
import { SendPrescriptionUseCase } from './domain/use-cases/send-prescription-use-case';
import { UpdateAvailabilityUseCase } from './domain/use-cases/update-availability-use-case';
import { UpdateOrderItemQuantityUseCase } from './domain/use-cases/update-order-item-quantity-use-case';
import { newOrderSound } from './home-settings';
import { AcceptOrderBloc } from './presentation/bloc/accept-order/accept-order-bloc';
import { AvailabilityBloc } from './presentation/bloc/availability/availability-bloc';
import { followAvailability } from './presentation/bloc/availability/follow-availability';
import { CancelledOrderAlertBloc } from './presentation/bloc/cancelled-order-alert/cancelled-order-alert-bloc';
import { connectCancelledOrderAlert } from './presentation/bloc/cancelled-order-alert/connect-cancelled-order-alert';
import { BackgroundReloads } from './presentation/bloc/incoming-orders/background-reloads';
import { IncomingOrdersBloc } from './presentation/bloc/incoming-orders/incoming-orders-bloc';
import { IncomingOrdersSessionEndedEvent } from './presentation/bloc/incoming-orders/incoming-orders-event';
import { IncomingOrdersSync } from './presentation/bloc/incoming-orders/incoming-orders-sync';
import { refreshWhenStale } from './presentation/bloc/incoming-orders/refresh-when-stale';
import { listEventsFor } from './presentation/bloc/incoming-orders/vendor-message-events';
import { MarkOrderPreparedBloc } from './presentation/bloc/mark-order-prepared/mark-order-prepared-bloc';
import { acceptAutomatically } from './presentation/bloc/new-order-alert/accept-automatically';
import { connectNewOrderAlert } from './presentation/bloc/new-order-alert/connect-new-order-alert';
import { NewOrderAlertBloc } from './presentation/bloc/new-order-alert/new-order-alert-bloc';
import { NewOrderRings } from './presentation/bloc/new-order-alert/new-order-rings';
import { toldByAlert } from './presentation/bloc/new-order-alert/told-by-alert';
import { NotificationsBloc } from './presentation/bloc/notifications/notifications-bloc';
import {
  availabilityChangeOf,
  connectPauseOrders,
} from './presentation/bloc/pause-orders/connect-pause-orders';
import { systemPauseClock } from './presentation/bloc/pause-orders/pause-clock';
import { PauseOrdersBloc } from './presentation/bloc/pause-orders/pause-orders-bloc';
import { RejectOrderBloc } from './presentation/bloc/reject-order/reject-order-bloc';

/**
 * Narrowed to the two hooks used below, so a caller can pass an object with just these methods in
 * place of the whole notification service.
 */
type IncomingOrdersAttachment = Pick<
  NotificationService,
  'attachIncomingOrders' | 'attachToldInApp'
>;

/**
 * The orders side's wiring, all of it in this file: `registerHomeServices` registers it,
 * `connectHomeServices` connects it to what it follows.
 *
 * Registers the home side: data source, repository and use cases as lazy singletons, the
 * state machines as factories except the shared `IncomingOrdersBloc` and the app-wide
 * `NewOrderAlertBloc`, `CancelledOrderAlertBloc`, `AvailabilityBloc` and `PauseOrdersBloc`. Push
 * messages are wired to the shared lists, which are created on the first message or screen that
 * needs them, through `BackgroundReloads` (on `scheduler`'s timers), and a change of vendor
 * empties them.
 */
export function registerHomeServices(
  locator: ServiceLocator,
  client: HttpClient,
  notifications: IncomingOrdersAttachment = NotificationService.instance,
  scheduler: Scheduler = pageScheduler,
): void {
  // The repository is looked up by the `HomeBaseRepository` key, never by its implementation
  // class, so another implementation can be put in here without touching a use case.
  locator.registerLazySingleton(
    HomeBaseRepository,
    (l) => new HomeRepositoryImpl(l.get(HomeBaseRemoteDataSource)),
  );
  // `client` is captured here at registration, so the data source keeps using that instance even
  // though it is built later, on the first lookup.
  locator.registerLazySingleton(HomeBaseRemoteDataSource, () => new HomeRemoteDataSource(client));

  // Has to stay a singleton: the machine ignores a change while its own state is loading, and a
  // second instance would have its own state and let a second request through.
  locator.registerLazySingleton(
    AvailabilityBloc,
    (l) => new AvailabilityBloc(l.get(UpdateAvailabilityUseCase)),
  );
  // Built on the same `AvailabilityBloc` that the rest of the app gets, so a change asked for by a
  // pause and one asked for by the vendor go through the same loading check.
  locator.registerLazySingleton(
    PauseOrdersBloc,
    (l) => new PauseOrdersBloc(availabilityChangeOf(l.get(AvailabilityBloc)), systemPauseClock),
  );
  // Receives a function instead of the lists themselves, so this factory does not resolve
  // `IncomingOrdersBloc`; the lookup happens when the sync calls the function.
  locator.registerLazySingleton(
    IncomingOrdersSync,
    (l) => new IncomingOrdersSync(() => l.get(IncomingOrdersBloc)),
  );
  // A factory gives each caller a new machine, so the loading or error state of one accept does
  // not show up elsewhere. The sync it gets is the shared one, so the separate machines still
  // report to the same lists.
  locator.registerFactory(
    AcceptOrderBloc,
    (l) => new AcceptOrderBloc(l.get(AcceptOrderUseCase), l.get(IncomingOrdersSync)),
  );
  locator.registerFactory(
    RejectOrderBloc,
    (l) => new RejectOrderBloc(l.get(RejectOrderUseCase), l.get(IncomingOrdersSync)),
  );
  locator.registerFactory(
    MarkOrderPreparedBloc,
    (l) => new MarkOrderPreparedBloc(l.get(MarkOrderPreparedUseCase), l.get(IncomingOrdersSync)),
  );
  // One instance for the whole app: the sync, the background reloads, the push handler and the
  // user listener below resolve this key, and with a factory each would talk to lists of its own.
  locator.registerLazySingleton(
    IncomingOrdersBloc,
    (l) => new IncomingOrdersBloc(l.get(GetIncomingOrdersUseCase), l.get(GetPrescriptionsUseCase)),
  );
  // A singleton because the push handler adds reloads to it and the user listener drops them
  // again; with two instances the drop would miss the reloads that are waiting.
  locator.registerLazySingleton(
    BackgroundReloads,
    (l) => new BackgroundReloads(() => l.get(IncomingOrdersBloc), scheduler),
  );
  // Automatic accepting gets the same use case and sync as `AcceptOrderBloc`, so an order accepted
  // untapped takes the same route to the backend and the lists as a tapped one.
  locator.registerLazySingleton(
    NewOrderAlertBloc,
    (l) =>
      new NewOrderAlertBloc(
        acceptAutomatically(l.get(AcceptOrderUseCase), l.get(IncomingOrdersSync)),
      ),
  );
  locator.registerLazySingleton(NewOrderRings, () => new NewOrderRings());
  // Gets the same `scheduler` as `BackgroundReloads`: its timers space out the retries of a failed
  // order look-up, and a test that passes its own scheduler controls both.
  locator.registerLazySingleton(
    CancelledOrderAlertBloc,
    (l) => new CancelledOrderAlertBloc(l.get(GetOrderUseCase), scheduler),
  );
  locator.registerFactory(
    NotificationsBloc,
    (l) =>
      new NotificationsBloc(l.get(GetNotificationsUseCase), l.get(MarkNotificationsReadUseCase)),
  );

  // This use case and those below resolve `HomeBaseRepository` and so share one repository
  // instance. As lazy singletons they are handed to every caller again, so a use case must not
  // keep state that belongs to a single caller.
  locator.registerLazySingleton(
    UpdateAvailabilityUseCase,
    (l) => new UpdateAvailabilityUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    AcceptOrderUseCase,
    (l) => new AcceptOrderUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    RejectOrderUseCase,
    (l) => new RejectOrderUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    AddOrderItemUseCase,
    (l) => new AddOrderItemUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    AddPrescriptionItemUseCase,
    (l) => new AddPrescriptionItemUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    AcceptPrescriptionUseCase,
    (l) => new AcceptPrescriptionUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    MarkOrderPreparedUseCase,
    (l) => new MarkOrderPreparedUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    UpdateOrderItemQuantityUseCase,
    (l) => new UpdateOrderItemQuantityUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    RemoveOrderItemUseCase,
    (l) => new RemoveOrderItemUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    GetIncomingOrdersUseCase,
    (l) => new GetIncomingOrdersUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    GetOrderHistoryUseCase,
    (l) => new GetOrderHistoryUseCase(l.get(HomeBaseRepository)),
  );
  // Needed by `CancelledOrderAlertBloc` to look up a cancelled order that the lists did not hold.
  locator.registerLazySingleton(
    GetOrderUseCase,
    (l) => new GetOrderUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    GetNotificationsUseCase,
    (l) => new GetNotificationsUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    MarkNotificationsReadUseCase,
    (l) => new MarkNotificationsReadUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    GetPrescriptionsUseCase,
    (l) => new GetPrescriptionsUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    GetPrescriptionDetailsUseCase,
    (l) => new GetPrescriptionDetailsUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    RemovePrescriptionItemUseCase,
    (l) => new RemovePrescriptionItemUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    SendPrescriptionUseCase,
    (l) => new SendPrescriptionUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    GetShopProductsUseCase,
    (l) => new GetShopProductsUseCase(l.get(HomeBaseRepository)),
  );

  // The callback resolves from the registry when a message arrives, not here, so attaching it
  // builds none of the machines.
  notifications.attachIncomingOrders((tab, message) => {
    // Reloads wait for the merging window; what the message itself tells goes in at once.
    for (const event of listEventsFor(tab, message)) {
      // One message can lead to several events, and each is routed on its own: a fetch gives only
      // its `tab` to the merging reloads, while an event of another kind goes whole into the lists
      // in the same pass.
      if (event.kind === 'FetchIncomingOrdersEvent') {
        locator.get(BackgroundReloads).reloadTab(event.tab);
      } else {
        locator.get(IncomingOrdersBloc).add(event);
      }
    }
  });
  // The result of `toldByAlert` is returned to the notification service, so this must stay an
  // expression or gain an explicit `return`.
  notifications.attachToldInApp((message) => toldByAlert(locator.get(NewOrderAlertBloc), message));

  // The shared lists outlive the screens; a vendor must never see the last vendor's orders.
  let shownUserId = UserHelper.currentUser?.id;
  // Compares ids, not user objects: the user is replaced after every successful availability
  // change, and comparing objects would empty the lists each time.
  UserHelper.currentUserNotifier.addListener(() => {
    const user = UserHelper.currentUserNotifier.value;
    // With vendor 7 shown, a new record for 7 stops here, while 8 or a sign-out goes on. The
    // remembered id is left as it was when the lists are not registered, which also keeps the
    // lookups below from running on a registry without them.
    if ((user && user.id === shownUserId) || !locator.isRegistered(IncomingOrdersBloc)) return;
    shownUserId = user?.id;
    // Waiting reloads are dropped before the lists hear of the end. Both calls run in the same
    // turn, so no timer can fire between them and fetch for the session that is ending.
    locator.get(BackgroundReloads).drop();
    locator.get(IncomingOrdersBloc).add(new IncomingOrdersSessionEndedEvent());
  });
}

/** What the orders side follows besides the registry, handed in by the app. */
export interface HomeSideSources {
  /**
   * Just the two signals the wiring listens to; a test can supply them without a real connectivity
   * service.
   */
  readonly connectivity: Pick<Connectivity, 'onStale' | 'onReturn'>;
  readonly devices: Pick<AlertDevices, 'chimePlayer' | 'vibrator'>;
  /** Fetches the signed-in user again, whose record carries the unread count. */
  readonly refreshUnreadCount: () => void;
  /**
   * A function, not a value, because the answer changes while the connection made below stays in
   * place.
   */
  readonly isSignedIn: () => boolean;
}

/**
 * Connects the registered orders side to what it follows: the lists are fetched again when they
 * may have fallen behind (the network back, a long pause), the outcomes of availability changes
 * reach the session and the shown flag whatever screen is open, the pause of new orders hears
 * them, the app's returns and the session, the new-order alert hears the lists, the session, the
 * shop's availability and the switches, and the cancellation alert the customers' cancellations
 * the lists are told of. Returns the function that disconnects.
 */
export function connectHomeServices(locator: ServiceLocator, sources: HomeSideSources): () => void {
  // The lists and reloads are passed as functions, so `refreshWhenStale` resolves them when it
  // needs them and not as a side effect of this call.
  const stopRefreshing = refreshWhenStale(sources.connectivity, {
    orders: () => locator.get(IncomingOrdersBloc),
    reloads: () => locator.get(BackgroundReloads),
    refreshUnreadCount: sources.refreshUnreadCount,
    isSignedIn: sources.isSignedIn,
  });
  // Resolved once and given to both followers below. It is also the instance `PauseOrdersBloc` was
  // built with, so the outcome of a change made by a pause reaches `followAvailability` too.
  const availability = locator.get(AvailabilityBloc);
  // Subscribed before the pause is connected, so that a change the pause might ask for while
  // connecting already has its follower.
  const stopAvailability = followAvailability(availability);
  const stopPause = connectPauseOrders(
    locator.get(PauseOrdersBloc),
    availability,
    sources.connectivity,
  );
  // The sound switch is read through a function at the time it is asked for, so the vendor's
  // latest choice counts without connecting again.
  const stopAlert = connectNewOrderAlert(locator, sources.devices, () =>
    settings.value(newOrderSound),
  );
  const stopCancelledAlert = connectCancelledOrderAlert(
    locator,
    sources.devices,
    sources.connectivity,
  );
  // Undoes the connections in the reverse of the order they were made. The registered singletons
  // stay in the registry with their state; only the listening ends. Call it before connecting
  // again, or a second subscription would, for example, show each failed availability change as
  // two toasts.
  return () => {
    stopCancelledAlert();
    stopAlert();
    stopPause();
    stopAvailability();
    stopRefreshing();
  };
}
