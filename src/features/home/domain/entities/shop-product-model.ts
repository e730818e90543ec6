import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import { readObjectList, textOfValue, tolerantInt } from '@/core/model/tolerant-json';
import { type JsonObject, readString } from '@/core/utils/json-reader';
import { ShopProductVariantModel } from './shop-product-variant-model';

/**
 * The constructor and copyWith take these fields as a Partial, so a new field forgotten in
 * fromJson or copyWith still compiles and silently falls back to its default.
 */
type ProductFields = {
  id: number;
  name: string;
  sku: string | undefined;
  price: string;
  discountPrice: string | undefined;
  /**
   * Read from its own key and never computed from price and discountPrice, so changing one of
   * those through copyWith leaves it as it was.
   */
  effectivePrice: string;
  stock: number;
  hasVariants: boolean;
  image: string;
  variants: readonly ShopProductVariantModel[];
};

/** One product of the shop's own catalogue; amounts stay as the text the backend sent. */
export class ShopProductModel implements Readonly<ProductFields> {
  readonly id: number;
  readonly name: string;
  readonly sku: string | undefined;
  readonly price: string;
  readonly discountPrice: string | undefined;
  readonly effectivePrice: string;
  readonly stock: number;
  readonly hasVariants: boolean;
  readonly image: string;
  readonly variants: readonly ShopProductVariantModel[];

  /**
   * Only undefined or null triggers a default; a given 0, false or empty text is kept. sku and
   * discountPrice have no default, so undefined marks them as absent.
   */
  constructor(fields: Partial<ProductFields> = {}) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.sku = fields.sku;
    this.price = fields.price ?? '0.00';
    this.discountPrice = fields.discountPrice;
    this.effectivePrice = fields.effectivePrice ?? '0.00';
    this.stock = fields.stock ?? 0;
    this.hasVariants = fields.hasVariants ?? false;
    this.image = fields.image ?? '';
    this.variants = fields.variants ?? [];
  }

  static fromJson(json: JsonObject): ShopProductModel {
    return new ShopProductModel({
      id: tolerantInt(json.id),
      name: readString(json, 'name'),
      sku: readString(json, 'sku'),
      price: textOfValue(json.price),
      discountPrice: textOfValue(json.discount_price),
      effectivePrice: textOfValue(json.effective_price),
      stock: tolerantInt(json.stock),
      // Only a JSON true counts: 1 or "true" from the backend do not switch to variant stock.
      hasVariants: json.has_variants === true,
      image: readString(json, 'image'),
      variants: readObjectList(json, 'variants', ShopProductVariantModel.fromJson),
    });
  }

  /** `clearSku` and `clearDiscountPrice` empty their field and win over a value given with them. */
  copyWith(changes: CopyChanges<ProductFields> = {}): ShopProductModel {
    return new ShopProductModel(copyFields<ProductFields>(this, changes));
  }
}
