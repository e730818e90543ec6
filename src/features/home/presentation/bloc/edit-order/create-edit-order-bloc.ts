/*
 * Looks up five use cases and the incoming-orders sync in the locator, each by its class, and
 * passes them with the given order to a new bloc. The classes are therefore imported as values,
 * while OrderModel and ServiceLocator are needed as types alone.
 */
import type { OrderModel } from '@/core/model/order-model';
import type { ServiceLocator } from '@/core/services/service-locator';
import { AddOrderItemUseCase } from '@/features/home/domain/use-cases/add-order-item-use-case';
import { GetOrderUseCase } from '@/features/home/domain/use-cases/get-order-use-case';
import { GetShopProductsUseCase } from '@/features/home/domain/use-cases/get-shop-products-use-case';
import { RemoveOrderItemUseCase } from '@/features/home/domain/use-cases/remove-order-item-use-case';
import { UpdateOrderItemQuantityUseCase } from '@/features/home/domain/use-cases/update-order-item-quantity-use-case';
import { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { EditOrderBloc } from './edit-order-bloc';

/** The editor of the "/editOrder" route, built from the registry's use cases and the route's order. */
export function createEditOrderBloc(locator: ServiceLocator, order: OrderModel): EditOrderBloc {
  // Each call returns a new bloc and keeps no reference to it, so closing it falls to the caller.
  return new EditOrderBloc({
    addOrderItemUseCase: locator.get(AddOrderItemUseCase),
    getOrderUseCase: locator.get(GetOrderUseCase),
    getShopProductsUseCase: locator.get(GetShopProductsUseCase),
    order,
    removeOrderItemUseCase: locator.get(RemoveOrderItemUseCase),
    updateOrderItemQuantityUseCase: locator.get(UpdateOrderItemQuantityUseCase),
    sync: locator.get(IncomingOrdersSync),
  });
}
