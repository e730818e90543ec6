/*
 * Groups a shop, its verification and its items as one store entry of an order. `fromJson`
 * delegates each part to that part's own reader, and the constructor creates empty parts where
 * none are given, so `shop` and `verification` can be read without checks.
 */
import type { JsonObject } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { readOptionalObjectList } from './optional-object-list';
import { OrderItemModel } from './order-item-model';
import { OrderShopModel } from './order-shop-model';
import { OrderVerificationModel } from './order-verification-model';
import { objectOrEmpty } from './tolerant-json';

type OrderStoreFields = {
  shop: OrderShopModel;
  verification: OrderVerificationModel;
  items: readonly OrderItemModel[] | undefined;
};

/** One store's part of a multi-store order; carried, shown nowhere. */
export class OrderStoreModel implements Readonly<OrderStoreFields> {
  readonly shop: OrderShopModel;
  readonly verification: OrderVerificationModel;
  readonly items: readonly OrderItemModel[] | undefined;

  constructor(fields: Partial<OrderStoreFields> = {}) {
    this.shop = fields.shop ?? new OrderShopModel();
    this.verification = fields.verification ?? new OrderVerificationModel();
    this.items = fields.items;
  }

  /**
   * A missing or non-object `shop` or `verification` is read as an empty object and yields
   * defaults. `items` stays undefined when absent or null, but a value that is not a list throws.
   */
  static fromJson(json: JsonObject): OrderStoreModel {
    return new OrderStoreModel({
      shop: OrderShopModel.fromJson(objectOrEmpty(json.shop)),
      verification: OrderVerificationModel.fromJson(objectOrEmpty(json.verification)),
      items: readOptionalObjectList(json, 'items', OrderItemModel.fromJson),
    });
  }

  copyWith(changes: CopyChanges<OrderStoreFields> = {}): OrderStoreModel {
    return new OrderStoreModel(copyFields<OrderStoreFields>(this, changes));
  }
}
