/*
 * Turns the backend's answer for an order into a read-only model with its customer, items,
 * amounts, address and stores. `fromJson` runs the private reader through `readRecord`; the reader
 * first unpacks the nested objects, then picks each value from its possible places and calls the
 * part models' own `fromJson`. The constructor supplies defaults for whatever is still undefined,
 * and `copyWith` ends in the same constructor. Ids, counts and amounts are converted leniently,
 * while wrongly typed texts, flags and lists make the whole order fail.
 */
import { type CoreStatus, coreStatusFromString } from '@/core/enums/core-status';
import { type ShopStatus, shopStatusFromString } from '@/core/enums/shop-status';
import { type JsonObject, readRecord, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { readOptionalObjectList } from './optional-object-list';
import { OrderAddressModel } from './order-address-model';
import { OrderCustomerConfirmationModel } from './order-customer-confirmation-model';
import { OrderCustomerModel } from './order-customer-model';
import { OrderItemModel } from './order-item-model';
import { OrderStoreModel } from './order-store-model';
import { OrderBillBreakdownModel, OrderTotalsModel } from './order-totals-model';
import { PaymentMethod } from './payment-method';
import { objectOrEmpty, readObjectList, textOfValue, tolerantInt } from './tolerant-json';

type OrderFields = {
  id: number;
  status: CoreStatus;
  shopStatus: ShopStatus;
  paymentMethod: PaymentMethod;
  currency: string;
  customer: OrderCustomerModel;
  items: readonly OrderItemModel[];
  shopSubtotal: string;
  /**
   * Text and not a number, so that a code like '0042' keeps its leading zeros.
   */
  storePickupCode: string | undefined;
  placedAt: string | undefined;
  driverClaimedAt: string | undefined;
  acceptedAt: string | undefined;
  preparedAt: string | undefined;
  totals: OrderTotalsModel;
  billBreakdown: OrderBillBreakdownModel;
  address: OrderAddressModel;
  /**
   * Undefined means the key was absent or null; an empty list means the backend sent one with no
   * entries.
   */
  stores: readonly OrderStoreModel[] | undefined;
  customerConfirmation: OrderCustomerConfirmationModel;
};

/** A time text at the top level, else under its name inside `timestamps`; stored unparsed. */
const timeOf = (json: JsonObject, timestamps: JsonObject, key: string, nested = key) =>
  readString(json, key) ?? readString(timestamps, nested);

/** One order as this shop sees it, read leniently from the backend's answer. */
export class OrderModel implements Readonly<OrderFields> {
  readonly id: number;
  readonly status: CoreStatus;
  readonly shopStatus: ShopStatus;
  readonly paymentMethod: PaymentMethod;
  readonly currency: string;
  readonly customer: OrderCustomerModel;
  readonly items: readonly OrderItemModel[];
  readonly shopSubtotal: string;
  readonly storePickupCode: string | undefined;
  readonly placedAt: string | undefined;
  readonly driverClaimedAt: string | undefined;
  readonly acceptedAt: string | undefined;
  readonly preparedAt: string | undefined;
  readonly totals: OrderTotalsModel;
  readonly billBreakdown: OrderBillBreakdownModel;
  readonly address: OrderAddressModel;
  readonly stores: readonly OrderStoreModel[] | undefined;
  readonly customerConfirmation: OrderCustomerConfirmationModel;

  /**
   * Every field may be left out, so `new OrderModel()` is a complete object with usable parts.
   * Only the pickup code, the times and `stores` can remain undefined.
   */
  constructor(fields: Partial<OrderFields> = {}) {
    this.id = fields.id ?? 0;
    // Asking the parser for its result on undefined keeps the default in one place: a model built
    // by hand gets the same status as one read from JSON without it.
    this.status = fields.status ?? coreStatusFromString(undefined);
    this.shopStatus = fields.shopStatus ?? shopStatusFromString(undefined);
    this.paymentMethod = fields.paymentMethod ?? PaymentMethod.cashOnDelivery;
    this.currency = fields.currency ?? '';
    this.customer = fields.customer ?? new OrderCustomerModel();
    this.items = fields.items ?? [];
    this.shopSubtotal = fields.shopSubtotal ?? '0.00';
    this.storePickupCode = fields.storePickupCode;
    this.placedAt = fields.placedAt;
    this.driverClaimedAt = fields.driverClaimedAt;
    this.acceptedAt = fields.acceptedAt;
    this.preparedAt = fields.preparedAt;
    this.totals = fields.totals ?? new OrderTotalsModel();
    this.billBreakdown = fields.billBreakdown ?? new OrderBillBreakdownModel();
    this.address = fields.address ?? new OrderAddressModel();
    this.stores = fields.stores;
    this.customerConfirmation = fields.customerConfirmation ?? new OrderCustomerConfirmationModel();
  }

  /** Throws when a value that must be text, a boolean or a list has another JSON type. */
  static fromJson(json: JsonObject): OrderModel {
    return readRecord('order', json, OrderModel._read);
  }

  /**
   * Runs detached from the class when `readRecord` calls it, so it must name `OrderModel` and not
   * use `this`.
   */
  private static _read(json: JsonObject): OrderModel {
    // A missing or non-object value becomes an empty object here, so the lookups below need no
    // checks and simply find nothing.
    const timestamps = objectOrEmpty(json.timestamps);
    const shop = objectOrEmpty(json.shop);
    const verification = objectOrEmpty(json.verification);
    const totals = objectOrEmpty(json.totals);
    // Chooses one source for all amounts. A `totals` object with even a single key wins entirely:
    // `{ total: 80 }` next to a breakdown holding a delivery fee leaves that fee undefined.
    const amounts = Object.keys(totals).length > 0 ? totals : objectOrEmpty(json.bill_breakdown);
    // Fallbacks run from the most specific source to the least. The placed time tries `placed_at`
    // at the top level and in `timestamps`, and only then `created_at` in the same two places. The
    // shop status and pickup code try the top level before `shop` and `verification`. Both amount
    // models receive the same chosen object, so they agree after reading.
    return new OrderModel({
      id: tolerantInt(json.id),
      status: coreStatusFromString(readString(json, 'status')),
      shopStatus: shopStatusFromString(
        readString(json, 'shop_status') ?? readString(shop, 'status'),
      ),
      paymentMethod: PaymentMethod.fromJson(json.payment_method),
      currency: readString(json, 'currency'),
      customer: OrderCustomerModel.fromJson(objectOrEmpty(json.customer)),
      items: readObjectList(json, 'items', OrderItemModel.fromJson),
      shopSubtotal: textOfValue(json.shop_subtotal),
      storePickupCode:
        textOfValue(json.store_pickup_code) ?? textOfValue(verification.store_pickup_code),
      placedAt: timeOf(json, timestamps, 'placed_at') ?? timeOf(json, timestamps, 'created_at'),
      driverClaimedAt: timeOf(json, timestamps, 'driver_claimed_at', 'claimed_at'),
      acceptedAt: timeOf(json, timestamps, 'accepted_at'),
      preparedAt: timeOf(json, timestamps, 'prepared_at'),
      totals: OrderTotalsModel.fromJson(amounts),
      billBreakdown: OrderBillBreakdownModel.fromJson(amounts),
      address: OrderAddressModel.fromJson(objectOrEmpty(json.address)),
      stores: readOptionalObjectList(json, 'stores', OrderStoreModel.fromJson),
      customerConfirmation: OrderCustomerConfirmationModel.fromJson(
        objectOrEmpty(json.customer_confirmation),
      ),
    });
  }

  /**
   * Part models and lists are replaced whole, not merged. Changing `totals` leaves `billBreakdown`
   * as it was, so a caller who wants them equal must pass both.
   */
  copyWith(changes: CopyChanges<OrderFields> = {}): OrderModel {
    return new OrderModel(copyFields<OrderFields>(this, changes));
  }
}
