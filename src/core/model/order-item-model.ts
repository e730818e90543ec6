/*
 * Represents an order line as read-only fields built from JSON. `fromJson` turns loosely typed
 * ids, quantities and prices into one form each, and the constructor replaces what is absent with
 * defaults. Orders and their stores both read their item lists through this class.
 */
import { type JsonObject, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { textOfValue, tolerantInt } from './tolerant-json';

type OrderItemFields = {
  id: number;
  /**
   * Unlike the numeric `id`, these two ids are kept as text, and undefined means none was given.
   */
  productId: string | undefined;
  variantId: string | undefined;
  name: string;
  variantName: string | undefined;
  quantity: number;
  unitPrice: string;
  lineTotal: string;
  notes: string | undefined;
  image: string;
};

/** One line of an order; amounts stay the text the backend sent. */
export class OrderItemModel implements Readonly<OrderItemFields> {
  readonly id: number;
  readonly productId: string | undefined;
  readonly variantId: string | undefined;
  readonly name: string;
  readonly variantName: string | undefined;
  readonly quantity: number;
  readonly unitPrice: string;
  readonly lineTotal: string;
  readonly notes: string | undefined;
  readonly image: string;

  constructor(fields: Partial<OrderItemFields> = {}) {
    this.id = fields.id ?? 0;
    this.productId = fields.productId;
    this.variantId = fields.variantId;
    this.name = fields.name ?? '';
    this.variantName = fields.variantName;
    this.quantity = fields.quantity ?? 0;
    // The text default covers only an absent price. A price that was sent keeps its own form, so
    // 12.5 is stored as '12.5' and not padded to two decimals.
    this.unitPrice = fields.unitPrice ?? '0.00';
    this.lineTotal = fields.lineTotal ?? '0.00';
    this.notes = fields.notes;
    this.image = fields.image ?? '';
  }

  /**
   * Refers to the class by name and not through `this`, so it can be passed on its own as the item
   * reader of a list. A wrongly typed name, variant name, note or image throws.
   */
  static fromJson(json: JsonObject): OrderItemModel {
    return new OrderItemModel({
      id: tolerantInt(json.id),
      productId: textOfValue(json.product_id),
      variantId: textOfValue(json.variant_id),
      name: readString(json, 'name'),
      variantName: readString(json, 'variant_name'),
      quantity: tolerantInt(json.quantity),
      unitPrice: textOfValue(json.unit_price),
      lineTotal: textOfValue(json.line_total),
      notes: readString(json, 'notes'),
      image: readString(json, 'image'),
    });
  }

  copyWith(changes: CopyChanges<OrderItemFields> = {}): OrderItemModel {
    return new OrderItemModel(copyFields<OrderItemFields>(this, changes));
  }
}
