/*
 * Turns the home feature's operations into HTTP calls and their answers into models. Order lists,
 * prescription lists, order actions and availability are handled here; the rest is passed on to
 * the modules under remote, each given the same client. The calls made here go through
 * requestBody, then successAnswer or extractOrderJson, and last a model's fromJson, so a fault at
 * any stage rejects the promise. Apart from updateAvailability, which also replaces the stored
 * current user, the code here keeps no results between calls.
 */
import { UserHelper } from '@/core/caching/user-helper';
import type { NotificationsPageModel } from '@/core/model/notifications-page-model';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import { UserModel } from '@/core/model/user-model';
import { ApiConstants } from '@/core/networking/api-constants';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { requestBody, successAnswer } from '@/core/networking/api-request';
import type { HttpClient } from '@/core/networking/http-client';
import { HomeOrdersTab } from '../domain/entities/home-orders-tab';
import type { ShopProductPageModel } from '../domain/entities/shop-product-page-model';
import type { AddPrescriptionItemParameter } from '../domain/parameters/add-prescription-item-parameter';
import type { OrderHistoryParameter } from '../domain/parameters/order-history-parameter';
import { extractOrderJson, objectOrNull, pageQuery } from './home-answer-reading';
import * as catalogue from './remote/catalogue-requests';
import * as notifications from './remote/notification-requests';
import * as history from './remote/order-history-requests';
import * as orderItems from './remote/order-item-requests';
import * as prescriptions from './remote/prescription-requests';

/**
 * The home feature's requests. Each operation sends one request (`getOrder`, which the backend
 * has no request for, as many as it needs) and gives the record read from the answer, or throws
 * an ApiErrorModel (a record that cannot be read throws its own error).
 */
export abstract class HomeBaseRemoteDataSource {
  abstract getIncomingOrders(page: number, tab: HomeOrdersTab): Promise<OrderPageModel>;
  abstract getPrescriptions(page: number): Promise<PrescriptionPageModel>;
  abstract acceptOrder(orderId: number): Promise<OrderModel>;
  abstract rejectOrder(orderId: number, reason: string): Promise<OrderModel>;
  abstract markOrderPrepared(orderId: number): Promise<OrderModel>;
  abstract updateAvailability(isAvailable: boolean): Promise<UserModel>;
  abstract getShopProducts(
    page: number,
    perPage: number,
    search: string,
  ): Promise<ShopProductPageModel>;
  /**
   * The variant may be null or undefined, and the value is handed on unchanged, so the order item
   * module decides how a missing variant is sent.
   */
  abstract addOrderItem(
    orderId: number,
    productId: number,
    variantId: number | null | undefined,
  ): Promise<OrderModel>;
  /**
   * Here the item id comes before the order id, whereas addOrderItem starts with the order id. All
   * are plain numbers, so the compiler does not notice a swap.
   */
  abstract updateOrderItemQuantity(
    itemId: number,
    orderId: number,
    quantity: number,
  ): Promise<OrderModel>;
  abstract removeOrderItem(itemId: number, orderId: number): Promise<OrderModel>;
  abstract getPrescriptionDetails(prescriptionId: number): Promise<PrescriptionModel>;
  abstract addPrescriptionItem(parameter: AddPrescriptionItemParameter): Promise<PrescriptionModel>;
  abstract removePrescriptionItem(
    itemId: number,
    prescriptionId: number,
  ): Promise<PrescriptionModel>;
  abstract acceptPrescription(prescriptionId: number): Promise<PrescriptionModel>;
  abstract sendPrescription(prescriptionId: number): Promise<PrescriptionModel>;
  abstract getNotifications(page: number): Promise<NotificationsPageModel>;
  abstract markNotificationsRead(): Promise<boolean>;
  abstract getOrderHistory(parameter: OrderHistoryParameter): Promise<OrderPageModel>;
  abstract getOrder(orderId: number): Promise<OrderModel>;
}

export class HomeRemoteDataSource extends HomeBaseRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getIncomingOrders(page: number, tab: HomeOrdersTab): Promise<OrderPageModel> {
    const path = this._ordersEndpointFor(tab);
    // A tab without an order endpoint ends here, before any request. As the method is async, the
    // caller sees a rejected promise and not a synchronous throw.
    if (!path) throw ApiErrorModel.generic();
    // The call is passed as a function, so requestBody starts the request itself and can deal with
    // its failure.
    const body = await requestBody(() => this.client.get(path, { params: pageQuery(page) }));
    // The whole answer is passed on, not just its data, because the paging details in meta and
    // links sit beside the list.
    return OrderPageModel.fromJson(successAnswer(body));
  }

  async getPrescriptions(page: number): Promise<PrescriptionPageModel> {
    const body = await requestBody(() =>
      this.client.get(ApiConstants.prescriptions, { params: pageQuery(page) }),
    );
    return PrescriptionPageModel.fromJson(successAnswer(body));
  }

  acceptOrder(orderId: number): Promise<OrderModel> {
    return this._orderAction(() => this.client.post(ApiConstants.acceptShopOrder(orderId)));
  }

  /**
   * The reason travels in the JSON body under that name; acceptOrder and markOrderPrepared post
   * without a body.
   */
  rejectOrder(orderId: number, reason: string): Promise<OrderModel> {
    return this._orderAction(() =>
      this.client.post(ApiConstants.rejectShopOwnerOrder(orderId), { reason }),
    );
  }

  markOrderPrepared(orderId: number): Promise<OrderModel> {
    return this._orderAction(() =>
      this.client.post(ApiConstants.markPreparedShopOwnerOrder(orderId)),
    );
  }

  async updateAvailability(isAvailable: boolean): Promise<UserModel> {
    const body = await requestBody(() =>
      this.client.put(ApiConstants.availability, { is_available: isAvailable }),
    );
    // Each level is narrowed to an object or null, so missing data gives a null user and the
    // generic error below instead of a TypeError.
    const data = objectOrNull(successAnswer(body).data);
    const user = objectOrNull(data?.user);
    if (!user) throw ApiErrorModel.generic();
    // The answer holds user and shop side by side, so the shop is passed separately; it is null
    // when absent, which does not fail the call.
    const model = UserModel.fromJson(user, objectOrNull(data?.shop));
    // Storing comes after every check and the model reading, so an unusable answer leaves the
    // previous user in place. It is awaited so that callers who then read UserHelper.currentUser
    // find this same object.
    await UserHelper.setCurrentUser(model);
    return model;
  }

  /**
   * The page size is the caller's choice here, unlike the lists above, which take theirs from
   * pageQuery.
   */
  getShopProducts(page: number, perPage: number, search: string): Promise<ShopProductPageModel> {
    return catalogue.getShopProducts(this.client, page, perPage, search);
  }

  addOrderItem(
    orderId: number,
    productId: number,
    variantId: number | null | undefined,
  ): Promise<OrderModel> {
    return orderItems.addOrderItem(this.client, orderId, productId, variantId);
  }

  updateOrderItemQuantity(itemId: number, orderId: number, quantity: number): Promise<OrderModel> {
    return orderItems.updateOrderItemQuantity(this.client, itemId, orderId, quantity);
  }

  removeOrderItem(itemId: number, orderId: number): Promise<OrderModel> {
    return orderItems.removeOrderItem(this.client, itemId, orderId);
  }

  getPrescriptionDetails(prescriptionId: number): Promise<PrescriptionModel> {
    return prescriptions.getPrescriptionDetails(this.client, prescriptionId);
  }

  addPrescriptionItem(parameter: AddPrescriptionItemParameter): Promise<PrescriptionModel> {
    return prescriptions.addPrescriptionItem(this.client, parameter);
  }

  removePrescriptionItem(itemId: number, prescriptionId: number): Promise<PrescriptionModel> {
    return prescriptions.removePrescriptionItem(this.client, itemId, prescriptionId);
  }

  acceptPrescription(prescriptionId: number): Promise<PrescriptionModel> {
    return prescriptions.acceptPrescription(this.client, prescriptionId);
  }

  sendPrescription(prescriptionId: number): Promise<PrescriptionModel> {
    return prescriptions.sendPrescription(this.client, prescriptionId);
  }

  getNotifications(page: number): Promise<NotificationsPageModel> {
    return notifications.getNotifications(this.client, page);
  }

  markNotificationsRead(): Promise<boolean> {
    return notifications.markNotificationsRead(this.client);
  }

  getOrderHistory(parameter: OrderHistoryParameter): Promise<OrderPageModel> {
    return history.getOrderHistory(this.client, parameter);
  }

  getOrder(orderId: number): Promise<OrderModel> {
    return history.getOrder(this.client, orderId);
  }

  /** Sends a request that answers with one order and reads it. */
  private async _orderAction(send: Parameters<typeof requestBody>[0]): Promise<OrderModel> {
    // Works from the inside out. For { success: true, data: { order: { id: 17 } } }, requestBody
    // yields the body, extractOrderJson finds no id in data and takes data.order, and fromJson
    // builds order 17.
    return OrderModel.fromJson(extractOrderJson(await requestBody(send)));
  }

  /**
   * Gives the list path for a tab, or undefined when the tab has no order list; getIncomingOrders
   * turns undefined into the generic error. A new tab needs its own case, as at run time it would
   * otherwise fall through to undefined too.
   */
  private _ordersEndpointFor(tab: HomeOrdersTab): string | undefined {
    switch (tab) {
      case HomeOrdersTab.timeline:
        return ApiConstants.timelineOrders;
      case HomeOrdersTab.waitingDelivery:
        return ApiConstants.waitingDeliveryOrders;
      case HomeOrdersTab.prescriptions:
        // Prescriptions are loaded by getPrescriptions, which returns another page type, so this
        // tab has no path here.
        return undefined;
    }
  }
}
