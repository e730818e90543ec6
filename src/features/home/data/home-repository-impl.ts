import type { OrderModel } from '../../../core/model/order-model';
import type { OrderPageModel } from '../../../core/model/order-page-model';
import type { PrescriptionPageModel } from '../../../core/model/prescription-page-model';
import type { UserModel } from '../../../core/model/user-model';
import { guardResult } from '../../../core/result/guard-result';
import type { Result } from '../../../core/result/result';
import type { HomeOrdersTab } from '../domain/entities/home-orders-tab';
import { HomeBaseRepository } from '../domain/home-base-repository';
import type { HomeBaseRemoteDataSource } from './home-remote-data-source';

export class HomeRepositoryImpl extends HomeBaseRepository {
  constructor(private readonly remote: HomeBaseRemoteDataSource) {
    super();
  }

  getIncomingOrders(page: number, tab: HomeOrdersTab): Promise<Result<OrderPageModel>> {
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
}
