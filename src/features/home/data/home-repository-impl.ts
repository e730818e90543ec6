/*
 * Answers the home feature's calls by forwarding each one to the injected remote data source
 * inside `guardResult`, so callers get a `Result` to branch on where the source would reject. Each
 * method hands over a closure rather than a started promise, which leaves it to `guardResult` to
 * start the call and see what it throws. The class keeps no state besides the source: it caches
 * nothing and passes its arguments on unchecked, so limits on pages, quantities or ids have to be
 * enforced elsewhere.
 */
import type { NotificationsPageModel } from '@/core/model/notifications-page-model';
import type { OrderModel } from '@/core/model/order-model';
import type { OrderPageModel } from '@/core/model/order-page-model';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import type { UserModel } from '@/core/model/user-model';
import { guardResult } from '@/core/result/guard-result';
import type { Result } from '@/core/result/result';
import type { HomeOrdersTab } from '../domain/entities/home-orders-tab';
import type { ShopProductPageModel } from '../domain/entities/shop-product-page-model';
import { HomeBaseRepository } from '../domain/home-base-repository';
import type { AddPrescriptionItemParameter } from '../domain/parameters/add-prescription-item-parameter';
import type { OrderHistoryParameter } from '../domain/parameters/order-history-parameter';
import type { HomeBaseRemoteDataSource } from './home-remote-data-source';

export class HomeRepositoryImpl extends HomeBaseRepository {
  constructor(private readonly remote: HomeBaseRemoteDataSource) {
    super();
  }

  getIncomingOrders(page: number, tab: HomeOrdersTab): Promise<Result<OrderPageModel>> {
    // The arrow function matters here and in the methods below: calling the source directly in the
    // argument would run it before `guardResult` is entered, so a synchronous throw would escape
    // as an exception instead of a failure.
    return guardResult(() => this.remote.getIncomingOrders(page, tab));
  }

  getPrescriptions(page: number): Promise<Result<PrescriptionPageModel>> {
    return guardResult(() => this.remote.getPrescriptions(page));
  }

  acceptOrder(orderId: number): Promise<Result<OrderModel>> {
    return guardResult(() => this.remote.acceptOrder(orderId));
  }

  rejectOrder(orderId: number, reason: string): Promise<Result<OrderModel>> {
    return guardResult(() => this.remote.rejectOrder(orderId, reason));
  }

  markOrderPrepared(orderId: number): Promise<Result<OrderModel>> {
    return guardResult(() => this.remote.markOrderPrepared(orderId));
  }

  updateAvailability(isAvailable: boolean): Promise<Result<UserModel>> {
    return guardResult(() => this.remote.updateAvailability(isAvailable));
  }

  getShopProducts(
    page: number,
    perPage: number,
    search: string,
  ): Promise<Result<ShopProductPageModel>> {
    return guardResult(() => this.remote.getShopProducts(page, perPage, search));
  }

  /**
   * There is no quantity argument because an add is one unit; other amounts go through
   * `updateOrderItemQuantity`. A null and an undefined `variantId` both mean no variant.
   */
  addOrderItem(
    orderId: number,
    productId: number,
    variantId: number | null | undefined,
  ): Promise<Result<OrderModel>> {
    return guardResult(() => this.remote.addOrderItem(orderId, productId, variantId));
  }

  updateOrderItemQuantity(
    itemId: number,
    orderId: number,
    quantity: number,
  ): Promise<Result<OrderModel>> {
    return guardResult(() => this.remote.updateOrderItemQuantity(itemId, orderId, quantity));
  }

  removeOrderItem(itemId: number, orderId: number): Promise<Result<OrderModel>> {
    return guardResult(() => this.remote.removeOrderItem(itemId, orderId));
  }

  getPrescriptionDetails(prescriptionId: number): Promise<Result<PrescriptionModel>> {
    return guardResult(() => this.remote.getPrescriptionDetails(prescriptionId));
  }

  addPrescriptionItem(parameter: AddPrescriptionItemParameter): Promise<Result<PrescriptionModel>> {
    return guardResult(() => this.remote.addPrescriptionItem(parameter));
  }

  removePrescriptionItem(
    itemId: number,
    prescriptionId: number,
  ): Promise<Result<PrescriptionModel>> {
    return guardResult(() => this.remote.removePrescriptionItem(itemId, prescriptionId));
  }

  acceptPrescription(prescriptionId: number): Promise<Result<PrescriptionModel>> {
    return guardResult(() => this.remote.acceptPrescription(prescriptionId));
  }

  sendPrescription(prescriptionId: number): Promise<Result<PrescriptionModel>> {
    return guardResult(() => this.remote.sendPrescription(prescriptionId));
  }

  getNotifications(page: number): Promise<Result<NotificationsPageModel>> {
    return guardResult(() => this.remote.getNotifications(page));
  }

  /**
   * A refusal arrives as a failure and not as `false`, so callers need to branch on the `Result`
   * itself.
   */
  markNotificationsRead(): Promise<Result<boolean>> {
    return guardResult(() => this.remote.markNotificationsRead());
  }

  getOrderHistory(parameter: OrderHistoryParameter): Promise<Result<OrderPageModel>> {
    return guardResult(() => this.remote.getOrderHistory(parameter));
  }

  /**
   * One call can cost several requests, since the order is looked up page by page in the history.
   */
  getOrder(orderId: number): Promise<Result<OrderModel>> {
    return guardResult(() => this.remote.getOrder(orderId));
  }
}
