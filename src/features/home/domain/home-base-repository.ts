import type { OrderModel } from '../../../core/model/order-model';
import type { OrderPageModel } from '../../../core/model/order-page-model';
import type { PrescriptionPageModel } from '../../../core/model/prescription-page-model';
import type { UserModel } from '../../../core/model/user-model';
import type { Result } from '../../../core/result/result';
import type { HomeOrdersTab } from './entities/home-orders-tab';

/** The home feature's backend operations; every one completes with a result and never throws. */
export abstract class HomeBaseRepository {
  abstract getIncomingOrders(page: number, tab: HomeOrdersTab): Promise<Result<OrderPageModel>>;
  abstract getPrescriptions(page: number): Promise<Result<PrescriptionPageModel>>;
  abstract acceptOrder(orderId: number): Promise<Result<OrderModel>>;
  abstract rejectOrder(orderId: number, reason: string): Promise<Result<OrderModel>>;
  abstract markOrderPrepared(orderId: number): Promise<Result<OrderModel>>;
  /** On success the returned user is already the current user. */
  abstract updateAvailability(isAvailable: boolean): Promise<Result<UserModel>>;
}
