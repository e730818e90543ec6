/*
 * Holds the id, name and phone number of a customer, read from JSON by `fromJson`. Absent values
 * become 0 or empty text in the constructor, so callers need no undefined checks.
 */
import { type JsonObject, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { tolerantInt } from './tolerant-json';

type OrderCustomerFields = {
  id: number;
  name: string;
  phoneNumber: string;
};

/** The customer who placed an order. */
export class OrderCustomerModel implements Readonly<OrderCustomerFields> {
  readonly id: number;
  readonly name: string;
  readonly phoneNumber: string;

  constructor(fields: Partial<OrderCustomerFields> = {}) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
  }

  /**
   * An empty object is valid input and yields the defaults; a name or phone number that is not
   * text throws.
   */
  static fromJson(json: JsonObject): OrderCustomerModel {
    return new OrderCustomerModel({
      id: tolerantInt(json.id),
      name: readString(json, 'name'),
      phoneNumber: readString(json, 'phone_number'),
    });
  }

  copyWith(changes: CopyChanges<OrderCustomerFields> = {}): OrderCustomerModel {
    return new OrderCustomerModel(copyFields<OrderCustomerFields>(this, changes));
  }
}
