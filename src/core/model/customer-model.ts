/*
 * Holds a customer's name and phone number, read from JSON or copied with changes.
 */
import { type JsonObject, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';

type CustomerFields = {
  name: string;
  phoneNumber: string;
};

/** The customer who sent a prescription. */
export class CustomerModel implements Readonly<CustomerFields> {
  readonly name: string;
  readonly phoneNumber: string;

  /**
   * Absent values become '', so both fields are always strings.
   */
  constructor(fields: Partial<CustomerFields> = {}) {
    this.name = fields.name ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
  }

  static fromJson(json: JsonObject): CustomerModel {
    return new CustomerModel({
      name: readString(json, 'name'),
      phoneNumber: readString(json, 'phone_number'),
    });
  }

  /**
   * Neither field is optional, so the type offers no clear flags. The instance can be passed
   * itself, as its own properties are exactly the fields.
   */
  copyWith(changes: CopyChanges<CustomerFields> = {}): CustomerModel {
    return new CustomerModel(copyFields<CustomerFields>(this, changes));
  }
}
