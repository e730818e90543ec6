/*
 * Holds an address as read-only fields and builds it from backend JSON. `fromJson` converts each
 * value and hands the set to the constructor, which supplies the one default, an id of 0.
 * `copyWith` lays changes over the current fields and goes through the same constructor, so both
 * routes end with the same default.
 */
import { type JsonObject, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { textOfValue, tolerantInt } from './tolerant-json';

type OrderAddressFields = {
  id: number;
  label: string | undefined;
  streetName: string | undefined;
  building: string | undefined;
  floor: string | undefined;
  apartment: string | undefined;
  latitude: string | undefined;
  longitude: string | undefined;
  additionalInfo: string | undefined;
};

/** The delivery address of an order; carried, shown nowhere. */
export class OrderAddressModel implements Readonly<OrderAddressFields> {
  readonly id: number;
  readonly label: string | undefined;
  readonly streetName: string | undefined;
  readonly building: string | undefined;
  readonly floor: string | undefined;
  readonly apartment: string | undefined;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  readonly additionalInfo: string | undefined;

  constructor(fields: Partial<OrderAddressFields> = {}) {
    this.id = fields.id ?? 0;
    this.label = fields.label;
    this.streetName = fields.streetName;
    this.building = fields.building;
    this.floor = fields.floor;
    this.apartment = fields.apartment;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.additionalInfo = fields.additionalInfo;
  }

  /**
   * No key is required: a missing text leaves its field undefined, and an unreadable id becomes 0.
   * `readString` throws on a value of another type, while the coordinates pass through
   * `textOfValue`, so the JSON number 30.1 is kept as '30.1'.
   */
  static fromJson(json: JsonObject): OrderAddressModel {
    return new OrderAddressModel({
      id: tolerantInt(json.id),
      label: readString(json, 'label'),
      streetName: readString(json, 'street_name'),
      building: readString(json, 'building'),
      floor: readString(json, 'floor'),
      apartment: readString(json, 'apartment'),
      latitude: textOfValue(json.latitude),
      longitude: textOfValue(json.longitude),
      additionalInfo: readString(json, 'additional_info'),
    });
  }

  copyWith(changes: CopyChanges<OrderAddressFields> = {}): OrderAddressModel {
    return new OrderAddressModel(copyFields<OrderAddressFields>(this, changes));
  }
}
