/*
 * Carries an order's amounts as text in two separate classes with the same fields. Both read JSON
 * through one shared function, so their keys and conversions cannot drift apart. Nothing is added
 * up or checked here: a total is whatever was sent, even if the other amounts do not sum to it.
 */
import type { JsonObject } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { textOfValue } from './tolerant-json';

type AmountsFields = {
  subtotal: string | undefined;
  serviceFee: string | undefined;
  deliveryFee: string | undefined;
  discountAmount: string | undefined;
  total: string | undefined;
};

/**
 * Numbers become text without formatting, so 80 gives '80', while '5.00' keeps its decimals. An
 * absent amount stays undefined, which keeps it apart from a fee that was sent as zero.
 */
const readAmounts = (json: JsonObject): AmountsFields => ({
  subtotal: textOfValue(json.subtotal),
  serviceFee: textOfValue(json.service_fee),
  deliveryFee: textOfValue(json.delivery_fee),
  discountAmount: textOfValue(json.discount_amount),
  total: textOfValue(json.total),
});

/** The order's totals; carried, shown nowhere. */
export class OrderTotalsModel implements Readonly<AmountsFields> {
  readonly subtotal: string | undefined;
  readonly serviceFee: string | undefined;
  readonly deliveryFee: string | undefined;
  readonly discountAmount: string | undefined;
  readonly total: string | undefined;

  /**
   * No '0.00' default is applied here, unlike the item prices, so callers must handle undefined.
   */
  constructor(fields: Partial<AmountsFields> = {}) {
    this.subtotal = fields.subtotal;
    this.serviceFee = fields.serviceFee;
    this.deliveryFee = fields.deliveryFee;
    this.discountAmount = fields.discountAmount;
    this.total = fields.total;
  }

  static fromJson(json: JsonObject): OrderTotalsModel {
    return new OrderTotalsModel(readAmounts(json));
  }

  copyWith(changes: CopyChanges<AmountsFields> = {}): OrderTotalsModel {
    return new OrderTotalsModel(copyFields<AmountsFields>(this, changes));
  }
}

/** The same amounts as the backend's bill breakdown; carried, shown nowhere. */
export class OrderBillBreakdownModel implements Readonly<AmountsFields> {
  readonly subtotal: string | undefined;
  readonly serviceFee: string | undefined;
  readonly deliveryFee: string | undefined;
  readonly discountAmount: string | undefined;
  readonly total: string | undefined;

  constructor(fields: Partial<AmountsFields> = {}) {
    this.subtotal = fields.subtotal;
    this.serviceFee = fields.serviceFee;
    this.deliveryFee = fields.deliveryFee;
    this.discountAmount = fields.discountAmount;
    this.total = fields.total;
  }

  /**
   * Expects the object that directly holds the amounts. `OrderModel` passes the same one it gives
   * to `OrderTotalsModel`, which may be the `totals` object.
   */
  static fromJson(json: JsonObject): OrderBillBreakdownModel {
    return new OrderBillBreakdownModel(readAmounts(json));
  }

  copyWith(changes: CopyChanges<AmountsFields> = {}): OrderBillBreakdownModel {
    return new OrderBillBreakdownModel(copyFields<AmountsFields>(this, changes));
  }
}
