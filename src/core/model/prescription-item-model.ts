/*
 * Turns one entry of a prescription's `items` into a read-only value with an optional nested
 * product. Ids and the two name texts are read leniently, while `status` must be text if present,
 * so a number there makes `fromJson` throw and fails the whole prescription.
 */
import { type JsonObject, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { ProductModel } from './product-model';
import { objectOrEmpty, textOfValue, tolerantInt } from './tolerant-json';

type PrescriptionItemFields = {
  id: number;
  status: string;
  alternativeFor: string | undefined;
  unavailableName: string | undefined;
  product: ProductModel | undefined;
};

/** One answered line of a prescription: an available item, an alternative or a missing medicine. */
export class PrescriptionItemModel implements Readonly<PrescriptionItemFields> {
  readonly id: number;
  readonly status: string;
  readonly alternativeFor: string | undefined;
  readonly unavailableName: string | undefined;
  readonly product: ProductModel | undefined;

  constructor(fields: Partial<PrescriptionItemFields> = {}) {
    this.id = fields.id ?? 0;
    this.status = fields.status ?? '';
    this.alternativeFor = fields.alternativeFor;
    this.unavailableName = fields.unavailableName;
    this.product = fields.product;
  }

  static fromJson(json: JsonObject): PrescriptionItemModel {
    // Null and an empty object both arrive here as `{}`, so the key count below decides: `{}`
    // gives no product, `{ name: 'Brufen' }` gives one. Without that check an item lacking a
    // product would show a nameless one priced "0.00".
    const product = objectOrEmpty(json.product);
    return new PrescriptionItemModel({
      id: tolerantInt(json.id),
      status: readString(json, 'status'),
      alternativeFor: textOfValue(json.alternative_for),
      unavailableName: textOfValue(json.unavailable_name),
      product: Object.keys(product).length > 0 ? ProductModel.fromJson(product) : undefined,
    });
  }

  copyWith(changes: CopyChanges<PrescriptionItemFields> = {}): PrescriptionItemModel {
    return new PrescriptionItemModel(copyFields<PrescriptionItemFields>(this, changes));
  }
}
