import type { AxiosInstance } from 'axios';
import { UserHelper } from '../../../core/caching/user-helper';
import { OrderModel } from '../../../core/model/order-model';
import { OrderPageModel } from '../../../core/model/order-page-model';
import { PrescriptionPageModel } from '../../../core/model/prescription-page-model';
import { UserModel } from '../../../core/model/user-model';
import { ApiConstants } from '../../../core/networking/api-constants';
import { ApiErrorModel } from '../../../core/networking/api-error-model';
import { requestBody } from '../../../core/networking/api-request';
import { HomeOrdersTab } from '../domain/entities/home-orders-tab';
import { extractOrderJson, objectOrNull, pageQuery, successAnswer } from './home-answer-reading';

/**
 * The home feature's requests. Each operation sends one request and gives the record read from
 * the answer, or throws an ApiErrorModel (a record that cannot be read throws its own error).
 */
export abstract class HomeBaseRemoteDataSource {
  abstract getIncomingOrders(page: number, tab: HomeOrdersTab): Promise<OrderPageModel>;
  abstract getPrescriptions(page: number): Promise<PrescriptionPageModel>;
  abstract acceptOrder(orderId: number): Promise<OrderModel>;
  abstract rejectOrder(orderId: number, reason: string): Promise<OrderModel>;
  abstract markOrderPrepared(orderId: number): Promise<OrderModel>;
  abstract updateAvailability(isAvailable: boolean): Promise<UserModel>;
}

export class HomeRemoteDataSource extends HomeBaseRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getIncomingOrders(page: number, tab: HomeOrdersTab): Promise<OrderPageModel> {
    const path = this._ordersEndpointFor(tab);
    if (!path) throw ApiErrorModel.generic();
    const body = await requestBody(() => this.client.get(path, { params: pageQuery(page) }));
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
    const data = objectOrNull(successAnswer(body).data);
    const user = objectOrNull(data?.user);
    if (!user) throw ApiErrorModel.generic();
    const model = UserModel.fromJson(user, objectOrNull(data?.shop));
    await UserHelper.setCurrentUser(model);
    return model;
  }

  /** Sends a request that answers with one order and reads it. */
  private async _orderAction(send: Parameters<typeof requestBody>[0]): Promise<OrderModel> {
    return OrderModel.fromJson(extractOrderJson(await requestBody(send)));
  }

  private _ordersEndpointFor(tab: HomeOrdersTab): string | undefined {
    switch (tab) {
      case HomeOrdersTab.timeline:
        return ApiConstants.timelineOrders;
      case HomeOrdersTab.waitingDelivery:
        return ApiConstants.waitingDeliveryOrders;
      case HomeOrdersTab.prescriptions:
        return undefined;
    }
  }
}
