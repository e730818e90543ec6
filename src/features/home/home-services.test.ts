/*
 * Checks how the home feature is wired: what `registerHomeServices` puts into the locator, and how
 * push messages, a change of user and stale lists act on the shared blocs. Every test gets a new
 * locator, push client and scheduler, so no singleton is carried over. Blocs work through their
 * events asynchronously, hence the `settle()` calls before assertions, and a delayed reload runs
 * only when the test advances the scheduler by the reload window.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { PrescriptionModel } from '@/core/model/prescription-model';
import { UserModel } from '@/core/model/user-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { NotificationService } from '@/core/services/notifications/notification-service';
import type {
  LocalNotificationRequest,
  PushAdapter,
  PushListener,
} from '@/core/services/notifications/push-adapter';
import { type ServiceKey, ServiceLocator } from '@/core/services/service-locator';
import { settle } from '@/test-support/deferred';
import { ManualScheduler } from '@/test-support/manual-scheduler';
import type { MockHttp } from '@/test-support/mock-http';
import { RecordingChimePlayer, RecordingVibrator } from '@/test-support/test-devices';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import { HomeBaseRemoteDataSource, HomeRemoteDataSource } from './data/home-remote-data-source';
import { HomeRepositoryImpl } from './data/home-repository-impl';
import { HomeOrdersTab } from './domain/entities/home-orders-tab';
import { HomeBaseRepository } from './domain/home-base-repository';
import { AcceptOrderUseCase } from './domain/use-cases/accept-order-use-case';
import { AcceptPrescriptionUseCase } from './domain/use-cases/accept-prescription-use-case';
import { AddOrderItemUseCase } from './domain/use-cases/add-order-item-use-case';
import { AddPrescriptionItemUseCase } from './domain/use-cases/add-prescription-item-use-case';
import { GetIncomingOrdersUseCase } from './domain/use-cases/get-incoming-orders-use-case';
import { GetNotificationsUseCase } from './domain/use-cases/get-notifications-use-case';
import { GetOrderHistoryUseCase } from './domain/use-cases/get-order-history-use-case';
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
import { connectHomeServices, registerHomeServices } from './home-services';
import { AcceptOrderBloc } from './presentation/bloc/accept-order/accept-order-bloc';
import { AvailabilityBloc } from './presentation/bloc/availability/availability-bloc';
import { createEditOrderBloc } from './presentation/bloc/edit-order/create-edit-order-bloc';
import {
  BackgroundReloads,
  backgroundReloadWindowMs,
} from './presentation/bloc/incoming-orders/background-reloads';
import { IncomingOrdersBloc } from './presentation/bloc/incoming-orders/incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from './presentation/bloc/incoming-orders/incoming-orders-event';
import { MarkOrderPreparedBloc } from './presentation/bloc/mark-order-prepared/mark-order-prepared-bloc';
import { NewOrderAlertBloc } from './presentation/bloc/new-order-alert/new-order-alert-bloc';
import {
  NewOrderAlertAutoAcceptChangedEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineReloadedEvent,
} from './presentation/bloc/new-order-alert/new-order-alert-event';
import { NewOrderRings } from './presentation/bloc/new-order-alert/new-order-rings';
import { NotificationsBloc } from './presentation/bloc/notifications/notifications-bloc';
import { PauseOrdersBloc } from './presentation/bloc/pause-orders/pause-orders-bloc';
import { createPrescriptionDetailsBloc } from './presentation/bloc/prescription-details/create-prescription-details-bloc';
import { PrescriptionDetailsStartedEvent } from './presentation/bloc/prescription-details/prescription-details-event';
import { RejectOrderBloc } from './presentation/bloc/reject-order/reject-order-bloc';

/**
 * Blocs that must not share state between two requests for them. Moving a key between this list
 * and the next changes the lifetime that the tests demand.
 */
const factories: ReadonlyArray<ServiceKey<object>> = [
  AcceptOrderBloc,
  RejectOrderBloc,
  MarkOrderPreparedBloc,
  NotificationsBloc,
];

/**
 * Services with one instance per locator. The push and sign-in tests below depend on it: they read
 * `IncomingOrdersBloc` from the locator and expect the very instance that the wiring has changed.
 */
const lazySingletons: ReadonlyArray<ServiceKey<object>> = [
  IncomingOrdersBloc,
  BackgroundReloads,
  NewOrderAlertBloc,
  NewOrderRings,
  AvailabilityBloc,
  PauseOrdersBloc,
  UpdateAvailabilityUseCase,
  AcceptOrderUseCase,
  RejectOrderUseCase,
  MarkOrderPreparedUseCase,
  GetIncomingOrdersUseCase,
  GetPrescriptionsUseCase,
  AddOrderItemUseCase,
  AddPrescriptionItemUseCase,
  AcceptPrescriptionUseCase,
  UpdateOrderItemQuantityUseCase,
  RemoveOrderItemUseCase,
  GetOrderHistoryUseCase,
  GetNotificationsUseCase,
  MarkNotificationsReadUseCase,
  GetPrescriptionDetailsUseCase,
  RemovePrescriptionItemUseCase,
  SendPrescriptionUseCase,
  GetShopProductsUseCase,
];

/** A push client that only delivers foreground messages. */
function foregroundOnlyPush(): {
  adapter: PushAdapter;
  deliver: PushListener;
  shown: LocalNotificationRequest[];
} {
  // The same array is returned and later pushed to, so a test sees banners that are shown after
  // this function has returned.
  const shown: LocalNotificationRequest[] = [];
  // Does nothing until a listener is registered; a message delivered earlier is dropped without an
  // error.
  let listener: PushListener = () => undefined;
  const nothing = async () => undefined;
  const adapter: PushAdapter = {
    setBackgroundHandler: nothing,
    requestPermission: async () => 'granted',
    initLocalNotifications: nothing,
    createAndroidChannel: nothing,
    enableForegroundPresentation: nothing,
    onForegroundMessage: async (next) => {
      listener = next;
    },
    onMessageOpenedApp: nothing,
    // Null says that the app was not opened by tapping a notification, so no start message
    // interferes with the tests.
    getInitialMessage: async () => null,
    getToken: async () => null,
    onTokenRefresh: nothing,
    // Records the request and displays nothing; the banner test compares the recorded titles.
    showLocalNotification: async (request) => {
      shown.push(request);
    },
  };
  // The arrow function looks up `listener` at the time of delivery. Returning `listener` itself
  // would hand out the empty initial function, because the real one is registered later.
  return { adapter, deliver: (message) => listener(message), shown };
}

let locator: ServiceLocator;
let http: MockHttp;
let push: ReturnType<typeof foregroundOnlyPush>;
let scheduler: ManualScheduler;

beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
  push = foregroundOnlyPush();
  const notifications = new NotificationService(async () => push.adapter);
  // Awaited before the registration, so `registerHomeServices` receives a notification service
  // whose set-up has finished.
  await notifications.init();
  locator = new ServiceLocator();
  scheduler = new ManualScheduler();
  // The scheduler is passed in, so the reload delay follows the test's clock and no test has to
  // wait in real time.
  registerHomeServices(locator, await ApiClientFactory.getClient(), notifications, scheduler);
});

describe('registerHomeServices', () => {
  it('registers the data source and the repository', () => {
    expect(locator.get(HomeBaseRemoteDataSource)).toBeInstanceOf(HomeRemoteDataSource);
    expect(locator.get(HomeBaseRepository)).toBeInstanceOf(HomeRepositoryImpl);
    // `toBe` compares identity: two repositories with equal content would fail here.
    expect(locator.get(HomeBaseRepository)).toBe(locator.get(HomeBaseRepository));
  });

  // The name fills the `%s` of the title. `as const` keeps each pair a tuple, so the callback's
  // second parameter is typed as the key and not as a mix of both.
  it.each(factories.map((key) => [key.name, key] as const))(
    'creates a new %s for every request',
    (_, key) => {
      // The class is both the registry key and the expected type, so a key bound to the wrong
      // service fails here.
      expect(locator.get(key)).toBeInstanceOf(key);
      expect(locator.get(key)).not.toBe(locator.get(key));
    },
  );

  it.each(lazySingletons.map((key) => [key.name, key] as const))(
    'gives the same %s every time',
    (_, key) => {
      expect(locator.get(key)).toBeInstanceOf(key);
      expect(locator.get(key)).toBe(locator.get(key));
    },
  );

  it('lets the route factories build the editor and the prescription review from the registry', async () => {
    http.onGet('/shop-owner/prescriptions/5').reply(200, { success: true, data: { id: 5 } });
    const editor = createEditOrderBloc(locator, new OrderModel({ id: 3 }));
    const review = createPrescriptionDetailsBloc(locator, new PrescriptionModel({ id: 5 }));
    review.add(new PrescriptionDetailsStartedEvent());
    await settle();
    expect(editor.state.order.id).toBe(3);
    // One request in the list means that building the two blocs sent nothing for the editor; the
    // single call belongs to the review's started event.
    expect(http.history.get?.map((request) => request.url)).toEqual([
      '/shop-owner/prescriptions/5',
    ]);
    expect(review.state.status).toBe('success');
    // This test created both blocs through the route factories, so it also closes them.
    await Promise.all([editor.close(), review.close()]);
  });

  it('lets push messages reload the named tab of the shared machine, once for a burst', async () => {
    http.onGet('/shop-owner/orders/waiting-delivery').reply(200, {
      success: true,
      data: [{ id: 17 }],
    });
    // The ids run from `m-0` to `m-99`, so the single reload expected below cannot be explained by
    // repeated message ids.
    for (let message = 0; message < 100; message += 1) {
      push.deliver({
        messageId: `m-${message}`,
        data: { type: 'vendor_order_pickup' },
        notification: undefined,
      });
    }
    await settle();
    // Until the window has passed, the burst has only scheduled a reload; a request at this point
    // would mean that the first message had loaded at once.
    expect(http.history.get).toHaveLength(0);
    scheduler.advance(backgroundReloadWindowMs);
    await settle();
    await settle();
    // One entry for 100 messages: the first page of 15. The URL is covered by the mock, which
    // answers only the waiting-delivery path.
    expect(http.history.get?.map((request) => request.params)).toEqual([{ page: 1, per_page: 15 }]);
    const shared = locator.get(IncomingOrdersBloc);
    // No test code fetched this tab, so order 17 can only have come from the reload that the
    // pickup messages caused.
    expect(shared.state.waitingDeliveryState.orderPage?.data[0]?.id).toBe(17);
  });

  it.each([
    ['shows no banner for a new order that the alert accepts automatically', true, []],
    ['shows the banner of a new order with automatic accept off', false, ['New order #3']],
  ])('%s', async (_, autoAccept, banners) => {
    // Needed for the row with automatic accept, where the alert itself accepts order 3.
    http.onPost('/shop-owner/orders/3/accept').reply(200, {
      success: true,
      data: { id: 3, shop: { status: 'accepted' } },
    });
    const alert = locator.get(NewOrderAlertBloc);
    // The alert is told the vendor, the online state and the accept setting before it gets a list.
    // The empty list then makes order 3 one that was not there before when the next list brings
    // it.
    alert.add(new NewOrderAlertSessionChangedEvent(7));
    alert.add(new NewOrderAlertOnlineChangedEvent(true));
    alert.add(new NewOrderAlertAutoAcceptChangedEvent(autoAccept));
    alert.add(new NewOrderAlertTimelineReloadedEvent([]));
    http.onGet('/shop-owner/orders/timeline').reply(200, { success: true, data: [] });
    // The push data carries the order id as the text '3', while the order model holds the number
    // 3. The message id is built from the type, so the two messages sent below have different ids.
    const newOrder = (type: string) => ({
      messageId: `m-${type}`,
      data: { type, order_id: '3' },
      notification: { title: 'New order #3', body: 'Mona placed an order. Review it now.' },
    });
    // The push arrives before the list with order 3, at a moment when the alert has seen only the
    // empty list.
    push.deliver(newOrder('vendor_order_pending_review'));
    // The timeline's answer, which the app's wiring hands to the alert.
    alert.add(
      new NewOrderAlertTimelineReloadedEvent([
        new OrderModel({ id: 3, shopStatus: ShopStatus.pendingReview }),
      ]),
    );
    // `notification` has to follow the spread, otherwise the order's own title would win. The type
    // differs too, so this banner is expected in both rows and shows that only the new-order
    // banner is held back.
    push.deliver({
      ...newOrder('vendor_order_pickup'),
      notification: { title: 'Courier', body: '' },
    });
    await settle();
    await settle();
    // The spread gives ['Courier'] with automatic accept and ['New order #3', 'Courier'] without.
    // `toEqual` also checks the order, so the message delivered first must be shown first.
    expect(push.shown.map((request) => request.title)).toEqual([...banners, 'Courier']);
    // The list that brought the order reached the alert, which took it on or let it ring.
    expect(alert.state.rungIds).toEqual([3]);
  });

  it('clears the shared lists when the vendor signs out or another vendor signs in', async () => {
    http.onGet('/shop-owner/orders/timeline').reply(200, { success: true, data: [{ id: 5 }] });
    const shared = locator.get(IncomingOrdersBloc);
    const vendor = new UserModel({ id: 1, phoneVerified: true });
    await UserHelper.setCurrentUser(vendor);
    shared.add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline));
    await settle();
    // Still vendor 1, with only the unread count changed: an update of the same user must leave
    // the loaded list alone.
    await UserHelper.setCurrentUser(vendor.copyWith({ notificationsUnreadCount: 0 }));
    expect(shared.state.timelineState.orderPage?.data).toHaveLength(1);

    await UserHelper.setCurrentUser(new UserModel({ id: 2, phoneVerified: true }));
    // There is no `settle()` before this check: the old vendor's list has to be gone as soon as
    // `setCurrentUser` has completed.
    expect(shared.state.timelineState.orderPage).toBeUndefined();
    // Loads a list again for vendor 2. Without it the check after signing out would pass on a list
    // that was already empty.
    shared.add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline));
    await settle();
    await UserHelper.clearCurrentUser();
    expect(shared.state.timelineState.orderPage).toBeUndefined();
  });
});

describe('connectHomeServices', () => {
  it('reloads the tab in view and the unread count when the lists may be stale, until disconnected', async () => {
    http.onGet('/shop-owner/orders/timeline').reply(200, { success: true, data: [] });
    // Stands for the connectivity signal: empty at first, then replaced by the listener that
    // `connectHomeServices` subscribes.
    let stale: () => void = () => undefined;
    let unreadRefreshes = 0;
    const disconnect = connectHomeServices(locator, {
      connectivity: {
        onStale: (listener) => {
          stale = listener;
          // Unsubscribing puts the empty function back. If `disconnect` did not call this, the
          // second `stale()` would still reach the listener and a second request could follow.
          return () => {
            stale = () => undefined;
          };
        },
        // Never fires, so the reload and the unread refresh seen below can only come from
        // `onStale`.
        onReturn: () => () => undefined,
      },
      devices: { chimePlayer: new RecordingChimePlayer(), vibrator: new RecordingVibrator() },
      refreshUnreadCount: () => {
        unreadRefreshes += 1;
      },
      isSignedIn: () => true,
    });
    stale();
    // This reload is also held back for the window, so without the advance no request would be
    // recorded.
    scheduler.advance(backgroundReloadWindowMs);
    await settle();
    // The timeline is the tab in view here, since the test never selects another one.
    expect(http.history.get?.map((request) => request.url)).toEqual([
      '/shop-owner/orders/timeline',
    ]);
    expect(unreadRefreshes).toBe(1);

    disconnect();
    stale();
    // Time passes once more, so that a reload still scheduled after `disconnect` would show up;
    // without this step the last check would prove nothing.
    scheduler.advance(backgroundReloadWindowMs);
    await settle();
    expect(http.history.get).toHaveLength(1);
  });
});
