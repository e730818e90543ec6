/*
 * Checks that the factory builds a separate editor on each call, starting from the order it is
 * given, with its use cases taken from the service locator. The test registers real use cases over
 * an empty repository, builds two editors from the same order, compares them and closes both. No
 * event is sent to either, so only construction and the initial state are covered.
 */
import { describe, expect, it } from 'vitest';
import { OrderItemModel } from '@/core/model/order-item-model';
import { OrderModel } from '@/core/model/order-model';
import { ServiceLocator } from '@/core/services/service-locator';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { AddOrderItemUseCase } from '@/features/home/domain/use-cases/add-order-item-use-case';
import { GetOrderUseCase } from '@/features/home/domain/use-cases/get-order-use-case';
import { GetShopProductsUseCase } from '@/features/home/domain/use-cases/get-shop-products-use-case';
import { RemoveOrderItemUseCase } from '@/features/home/domain/use-cases/remove-order-item-use-case';
import { UpdateOrderItemQuantityUseCase } from '@/features/home/domain/use-cases/update-order-item-quantity-use-case';
import { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { createEditOrderBloc } from './create-edit-order-bloc';
import { EditOrderState } from './edit-order-state';

describe('createEditOrderBloc', () => {
  it('builds a new editor on the given order from the registered use cases', async () => {
    // An empty object is enough because the use cases are only constructed here; a call to any
    // repository method would fail, as it has none.
    const repository = {} as HomeBaseRepository;
    const locator = new ServiceLocator();
    locator.registerLazySingleton(AddOrderItemUseCase, () => new AddOrderItemUseCase(repository));
    locator.registerLazySingleton(GetOrderUseCase, () => new GetOrderUseCase(repository));
    locator.registerLazySingleton(
      GetShopProductsUseCase,
      () => new GetShopProductsUseCase(repository),
    );
    locator.registerLazySingleton(
      RemoveOrderItemUseCase,
      () => new RemoveOrderItemUseCase(repository),
    );
    locator.registerLazySingleton(
      UpdateOrderItemQuantityUseCase,
      () => new UpdateOrderItemQuantityUseCase(repository),
    );
    // The sync is given a lists callback that throws, so an attempt to reach the incoming orders
    // while building an editor would surface as an error.
    locator.registerLazySingleton(
      IncomingOrdersSync,
      () =>
        new IncomingOrdersSync(() => {
          throw new Error('no lists in this test');
        }),
    );
    const order = new OrderModel({ id: 3, items: [new OrderItemModel({ id: 1, quantity: 2 })] });

    const first = createEditOrderBloc(locator, order);
    const second = createEditOrderBloc(locator, order);
    // `toBe` compares identity: two editors on the same order must still be different objects, so
    // that closing one leaves the other's state alone.
    expect(first).not.toBe(second);
    expect(first.state).toEqual(EditOrderState.initial(order));
    // The quantity is the 2 set on the order's only item, which shows that the initial state is
    // filled from the order and is not merely equal to another empty state.
    expect(first.state.items[0]?.quantity).toBe(2);
    await Promise.all([first.close(), second.close()]);
  });
});
