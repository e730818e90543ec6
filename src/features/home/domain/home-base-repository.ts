/*
 * Defines what the home feature may ask of the backend, without saying how. The use cases call it
 * and hand its results on. Being an abstract class and not an interface, it still exists at run
 * time and can serve as the key under which the service locator finds the implementation.
 */
import type { NotificationsPageModel } from '@/core/model/notifications-page-model';
import type { OrderModel } from '@/core/model/order-model';
import type { OrderPageModel } from '@/core/model/order-page-model';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import type { UserModel } from '@/core/model/user-model';
import type { Result } from '@/core/result/result';
import type { HomeOrdersTab } from './entities/home-orders-tab';
import type { ShopProductPageModel } from './entities/shop-product-page-model';
import type { AddPrescriptionItemParameter } from './parameters/add-prescription-item-parameter';
import type { OrderHistoryParameter } from './parameters/order-history-parameter';

/** The home feature's backend operations; every one completes with a result and never throws. */
export abstract class HomeBaseRepository {
  /**
   * Prescriptions have their own method and page type below, although `HomeOrdersTab` also has a
   * `prescriptions` value.
   */
  abstract getIncomingOrders(page: number, tab: HomeOrdersTab): Promise<Result<OrderPageModel>>;
  abstract getPrescriptions(page: number): Promise<Result<PrescriptionPageModel>>;
  abstract acceptOrder(orderId: number): Promise<Result<OrderModel>>;
  abstract rejectOrder(orderId: number, reason: string): Promise<Result<OrderModel>>;
  abstract markOrderPrepared(orderId: number): Promise<Result<OrderModel>>;
  /** On success the returned user is already the current user. */
  abstract updateAvailability(isAvailable: boolean): Promise<Result<UserModel>>;
  /**
   * The page size is the caller's choice; `GetShopProductsUseCase` passes 15.
   */
  abstract getShopProducts(
    page: number,
    perPage: number,
    search: string,
  ): Promise<Result<ShopProductPageModel>>;
  /**
   * `variantId` may be null or undefined but has to be written out, so a caller cannot leave it
   * off unnoticed.
   */
  abstract addOrderItem(
    orderId: number,
    productId: number,
    variantId: number | null | undefined,
  ): Promise<Result<OrderModel>>;
  /**
   * The item id comes before the order id here and in the two remove methods. The arguments are
   * plain numbers, so swapped ones would still compile.
   */
  abstract updateOrderItemQuantity(
    itemId: number,
    orderId: number,
    quantity: number,
  ): Promise<Result<OrderModel>>;
  abstract removeOrderItem(itemId: number, orderId: number): Promise<Result<OrderModel>>;
  abstract getPrescriptionDetails(prescriptionId: number): Promise<Result<PrescriptionModel>>;
  /**
   * `parameter.prescriptionId` names the prescription to extend; it goes into the path and not
   * into the request body.
   */
  abstract addPrescriptionItem(
    parameter: AddPrescriptionItemParameter,
  ): Promise<Result<PrescriptionModel>>;
  abstract removePrescriptionItem(
    itemId: number,
    prescriptionId: number,
  ): Promise<Result<PrescriptionModel>>;
  abstract acceptPrescription(prescriptionId: number): Promise<Result<PrescriptionModel>>;
  abstract sendPrescription(prescriptionId: number): Promise<Result<PrescriptionModel>>;
  abstract getNotifications(page: number): Promise<Result<NotificationsPageModel>>;
  abstract markNotificationsRead(): Promise<Result<boolean>>;
  /**
   * Page, page size and filters travel in one object; `GetOrderHistoryUseCase` adds the page size
   * to what its caller gives.
   */
  abstract getOrderHistory(parameter: OrderHistoryParameter): Promise<Result<OrderPageModel>>;
  /** The order as the backend holds it now. */
  abstract getOrder(orderId: number): Promise<Result<OrderModel>>;
}
