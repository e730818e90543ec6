/*
 * Checks that the locator builds a new OrderHistoryBloc per request, so that closing one leaves a
 * later one usable.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/services/service-locator';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { GetOrderHistoryUseCase } from '@/features/home/domain/use-cases/get-order-history-use-case';
import { OrderHistoryBloc } from './presentation/bloc/order-history/order-history-bloc';
import { registerProfileServices } from './profile-services';

describe('registerProfileServices', () => {
  it('gives a new order history machine on every request', async () => {
    const locator = new ServiceLocator();
    // The test calls no repository method itself, so an empty object is enough to build the use
    // case.
    const useCase = new GetOrderHistoryUseCase({} as HomeBaseRepository);
    // The bloc's factory looks this up when it runs, so it must be registered before the first get
    // below.
    locator.registerLazySingleton(GetOrderHistoryUseCase, () => useCase);
    registerProfileServices(locator);

    const first = locator.get(OrderHistoryBloc);
    const second = locator.get(OrderHistoryBloc);
    expect(first).toBeInstanceOf(OrderHistoryBloc);
    expect(second).not.toBe(first);
    await Promise.all([first.close(), second.close()]);
  });
});
