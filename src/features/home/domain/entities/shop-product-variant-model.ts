/*
 * Holds one product variant as a read-only value taken from a backend answer. `fromJson` maps the
 * snake_case keys and `copyWith` merges changes; both end in the constructor, so its defaults
 * apply on every path.
 */
import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import { textOfValue, tolerantInt } from '@/core/model/tolerant-json';
import { type JsonObject, readString } from '@/core/utils/json-reader';

/**
 * Types the constructor, `copyWith` and the `implements` clause, so a field added here but not to
 * the class fails to compile.
 */
type VariantFields = {
  id: number;
  name: string;
  sku: string | undefined;
  price: string;
  discountPrice: string | undefined;
  effectivePrice: string;
  stock: number;
};

/** One variant of a catalogue product, with its own stock and prices. */
export class ShopProductVariantModel implements Readonly<VariantFields> {
  readonly id: number;
  readonly name: string;
  readonly sku: string | undefined;
  readonly price: string;
  readonly discountPrice: string | undefined;
  readonly effectivePrice: string;
  readonly stock: number;

  /**
   * `??` replaces only null and undefined, so a given 0 or '' is kept. Without arguments the id is
   * 0 and both prices that have a default are '0.00', while `sku` and `discountPrice` stay
   * undefined.
   */
  constructor(fields: Partial<VariantFields> = {}) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.sku = fields.sku;
    this.price = fields.price ?? '0.00';
    this.discountPrice = fields.discountPrice;
    this.effectivePrice = fields.effectivePrice ?? '0.00';
    this.stock = fields.stock ?? 0;
  }

  static fromJson(json: JsonObject): ShopProductVariantModel {
    return new ShopProductVariantModel({
      id: tolerantInt(json.id),
      name: readString(json, 'name'),
      sku: readString(json, 'sku'),
      price: textOfValue(json.price),
      discountPrice: textOfValue(json.discount_price),
      effectivePrice: textOfValue(json.effective_price),
      stock: tolerantInt(json.stock),
    });
  }

  /** `clearSku` and `clearDiscountPrice` empty their field and win over a value given with them. */
  copyWith(changes: CopyChanges<VariantFields> = {}): ShopProductVariantModel {
    return new ShopProductVariantModel(copyFields<VariantFields>(this, changes));
  }
}
