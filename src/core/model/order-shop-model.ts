/*
 * Describes a shop inside a store entry of an order, with read-only fields built from JSON. Only
 * the id has a default, 0; the other fields stay undefined when absent, and `copyWith` rebuilds
 * through the same constructor.
 */
import { type JsonObject, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { textOfValue, tolerantInt } from './tolerant-json';

type OrderShopFields = {
  id: number;
  name: string | undefined;
  logo: string | undefined;
  latitude: string | undefined;
  longitude: string | undefined;
};

/** One shop of a multi-store order; carried, shown nowhere. */
export class OrderShopModel implements Readonly<OrderShopFields> {
  readonly id: number;
  readonly name: string | undefined;
  readonly logo: string | undefined;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;

  constructor(fields: Partial<OrderShopFields> = {}) {
    this.id = fields.id ?? 0;
    this.name = fields.name;
    this.logo = fields.logo;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /**
   * Coordinates may arrive as numbers or text and end up as text, while a name or logo of another
   * type throws.
   */
  static fromJson(json: JsonObject): OrderShopModel {
    return new OrderShopModel({
      id: tolerantInt(json.id),
      name: readString(json, 'name'),
      logo: readString(json, 'logo'),
      latitude: textOfValue(json.latitude),
      longitude: textOfValue(json.longitude),
    });
  }

  copyWith(changes: CopyChanges<OrderShopFields> = {}): OrderShopModel {
    return new OrderShopModel(copyFields<OrderShopFields>(this, changes));
  }
}
