import type MockAdapter from 'axios-mock-adapter';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClientFactory } from '../../core/networking/api-client-factory';
import { NotificationService } from '../../core/services/notifications/notification-service';
import type { PushAdapter, PushListener } from '../../core/services/notifications/push-adapter';
import { type ServiceKey, ServiceLocator } from '../../core/services/service-locator';
import { settle } from '../../test-support/deferred';
import { installTestPlatform, mockHttp } from '../../test-support/test-platform';
import { HomeBaseRemoteDataSource, HomeRemoteDataSource } from './data/home-remote-data-source';
import { HomeRepositoryImpl } from './data/home-repository-impl';
import { HomeBaseRepository } from './domain/home-base-repository';
import { AcceptOrderUseCase } from './domain/use-cases/accept-order-use-case';
import { GetIncomingOrdersUseCase } from './domain/use-cases/get-incoming-orders-use-case';
import { GetPrescriptionsUseCase } from './domain/use-cases/get-prescriptions-use-case';
import { MarkOrderPreparedUseCase } from './domain/use-cases/mark-order-prepared-use-case';
import { RejectOrderUseCase } from './domain/use-cases/reject-order-use-case';
import { UpdateAvailabilityUseCase } from './domain/use-cases/update-availability-use-case';
import { registerHomeServices } from './home-services';
import { AcceptOrderBloc } from './presentation/bloc/accept-order/accept-order-bloc';
import { AvailabilityBloc } from './presentation/bloc/availability/availability-bloc';
import { IncomingOrdersBloc } from './presentation/bloc/incoming-orders/incoming-orders-bloc';
import { MarkOrderPreparedBloc } from './presentation/bloc/mark-order-prepared/mark-order-prepared-bloc';
import { RejectOrderBloc } from './presentation/bloc/reject-order/reject-order-bloc';

const factories: ReadonlyArray<ServiceKey<object>> = [
  AvailabilityBloc,
  AcceptOrderBloc,
  RejectOrderBloc,
  MarkOrderPreparedBloc,
];

const lazySingletons: ReadonlyArray<ServiceKey<object>> = [
  IncomingOrdersBloc,
  UpdateAvailabilityUseCase,
  AcceptOrderUseCase,
  RejectOrderUseCase,
  MarkOrderPreparedUseCase,
  GetIncomingOrdersUseCase,
  GetPrescriptionsUseCase,
];

/** A push client that only delivers foreground messages. */
function foregroundOnlyPush(): { adapter: PushAdapter; deliver: PushListener } {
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
    getInitialMessage: async () => null,
    getToken: async () => null,
    onTokenRefresh: nothing,
    showLocalNotification: nothing,
  };
  return { adapter, deliver: (message) => listener(message) };
}

let locator: ServiceLocator;
let http: MockAdapter;
let push: ReturnType<typeof foregroundOnlyPush>;

beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
  push = foregroundOnlyPush();
  const notifications = new NotificationService(async () => push.adapter);
  await notifications.init();
  locator = new ServiceLocator();
  registerHomeServices(locator, await ApiClientFactory.getClient(), notifications);
});

describe('registerHomeServices', () => {
  it('registers the data source and the repository', () => {
    expect(locator.get(HomeBaseRemoteDataSource)).toBeInstanceOf(HomeRemoteDataSource);
    expect(locator.get(HomeBaseRepository)).toBeInstanceOf(HomeRepositoryImpl);
    expect(locator.get(HomeBaseRepository)).toBe(locator.get(HomeBaseRepository));
  });

  it.each(factories.map((key) => [key.name, key] as const))(
    'creates a new %s for every request',
    (_, key) => {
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

  it('lets a push message reload the named tab of the shared machine', async () => {
    http.onGet('/shop-owner/orders/waiting-delivery').reply(200, {
      success: true,
      data: [{ id: 17 }],
    });
    push.deliver({
      messageId: 'm-1',
      data: { type: 'vendor_order_pickup' },
      notification: undefined,
    });
    await settle();
    await settle();
    expect(http.history.get?.map((request) => request.params)).toEqual([{ page: 1, per_page: 15 }]);
    const shared = locator.get(IncomingOrdersBloc);
    expect(shared.state.waitingDeliveryState.orderPage?.data[0]?.id).toBe(17);
  });
});
