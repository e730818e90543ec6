import type { AxiosInstance } from 'axios';
import { NotificationService } from '../../core/services/notifications/notification-service';
import type { ServiceLocator } from '../../core/services/service-locator';
import { HomeBaseRemoteDataSource, HomeRemoteDataSource } from './data/home-remote-data-source';
import { HomeRepositoryImpl } from './data/home-repository-impl';
import { HomeBaseRepository } from './domain/home-base-repository';
import { AcceptOrderUseCase } from './domain/use-cases/accept-order-use-case';
import { GetIncomingOrdersUseCase } from './domain/use-cases/get-incoming-orders-use-case';
import { GetPrescriptionsUseCase } from './domain/use-cases/get-prescriptions-use-case';
import { MarkOrderPreparedUseCase } from './domain/use-cases/mark-order-prepared-use-case';
import { RejectOrderUseCase } from './domain/use-cases/reject-order-use-case';
import { UpdateAvailabilityUseCase } from './domain/use-cases/update-availability-use-case';
import { AcceptOrderBloc } from './presentation/bloc/accept-order/accept-order-bloc';
import { AvailabilityBloc } from './presentation/bloc/availability/availability-bloc';
import { IncomingOrdersBloc } from './presentation/bloc/incoming-orders/incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from './presentation/bloc/incoming-orders/incoming-orders-event';
import { MarkOrderPreparedBloc } from './presentation/bloc/mark-order-prepared/mark-order-prepared-bloc';
import { RejectOrderBloc } from './presentation/bloc/reject-order/reject-order-bloc';

type IncomingOrdersAttachment = Pick<NotificationService, 'attachIncomingOrders'>;

/**
 * Registers the home side: data source, repository and use cases as lazy singletons, the
 * state machines as factories except the one shared `IncomingOrdersBloc`. Push messages are
 * wired to that shared machine, which is created on the first message or screen that needs it.
 */
export function registerHomeServices(
  locator: ServiceLocator,
  client: AxiosInstance,
  notifications: IncomingOrdersAttachment = NotificationService.instance,
): void {
  locator.registerLazySingleton(
    HomeBaseRepository,
    (l) => new HomeRepositoryImpl(l.get(HomeBaseRemoteDataSource)),
  );
  locator.registerLazySingleton(HomeBaseRemoteDataSource, () => new HomeRemoteDataSource(client));

  locator.registerFactory(
    AvailabilityBloc,
    (l) => new AvailabilityBloc(l.get(UpdateAvailabilityUseCase)),
  );
  locator.registerFactory(AcceptOrderBloc, (l) => new AcceptOrderBloc(l.get(AcceptOrderUseCase)));
  locator.registerFactory(RejectOrderBloc, (l) => new RejectOrderBloc(l.get(RejectOrderUseCase)));
  locator.registerFactory(
    MarkOrderPreparedBloc,
    (l) => new MarkOrderPreparedBloc(l.get(MarkOrderPreparedUseCase)),
  );
  locator.registerLazySingleton(
    IncomingOrdersBloc,
    (l) => new IncomingOrdersBloc(l.get(GetIncomingOrdersUseCase), l.get(GetPrescriptionsUseCase)),
  );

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
    MarkOrderPreparedUseCase,
    (l) => new MarkOrderPreparedUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    GetIncomingOrdersUseCase,
    (l) => new GetIncomingOrdersUseCase(l.get(HomeBaseRepository)),
  );
  locator.registerLazySingleton(
    GetPrescriptionsUseCase,
    (l) => new GetPrescriptionsUseCase(l.get(HomeBaseRepository)),
  );

  notifications.attachIncomingOrders((tab) =>
    locator.get(IncomingOrdersBloc).add(new FetchIncomingOrdersEvent(tab)),
  );
}
