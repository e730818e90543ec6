import type { ServiceLocator } from '@/core/services/service-locator';
import { GetOrderHistoryUseCase } from '@/features/home/domain/use-cases/get-order-history-use-case';
import { OrderHistoryBloc } from './presentation/bloc/order-history/order-history-bloc';

/** The profile's state machines; the use cases they take are registered by the home feature. */
export function registerProfileServices(locator: ServiceLocator): void {
  locator.registerFactory(
    OrderHistoryBloc,
    (l) => new OrderHistoryBloc(l.get(GetOrderHistoryUseCase)),
  );
}
