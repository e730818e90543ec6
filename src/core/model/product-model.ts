/*
 * Reads the product nested in a prescription item: the name and image must be text if present,
 * while the price may come as text or number.
 */
import { type JsonObject, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { textOfValue } from './tolerant-json';

type ProductFields = {
  name: string;
  price: string;
  image: string | undefined;
};

/** The product of an answered prescription line. */
export class ProductModel implements Readonly<ProductFields> {
  readonly name: string;
  readonly price: string;
  readonly image: string | undefined;

  constructor(fields: Partial<ProductFields> = {}) {
    this.name = fields.name ?? '';
    // The price stays text and is not padded: 35 gives "35", "35.00" stays as sent, and only a
    // missing or null price gives "0.00".
    this.price = fields.price ?? '0.00';
    this.image = fields.image;
  }

  static fromJson(json: JsonObject): ProductModel {
    return new ProductModel({
      name: readString(json, 'name'),
      price: textOfValue(json.price),
      image: readString(json, 'image'),
    });
  }

  copyWith(changes: CopyChanges<ProductFields> = {}): ProductModel {
    return new ProductModel(copyFields<ProductFields>(this, changes));
  }
}
