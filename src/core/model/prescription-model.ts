/*
 * Reads one prescription from JSON into a read-only value, together with its customer and answered
 * items. `fromJson` wraps `_read` in `readRecord`, `_read` turns each key into a field, and the
 * constructor fills what is still undefined. Ids, times and the customer object are read
 * leniently, whereas status, image url, note and the list itself must have the right JSON type.
 */
import { type CoreStatus, coreStatusFromString } from '@/core/enums/core-status';
import { type JsonObject, readRecord, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { CustomerModel } from './customer-model';
import { parseDateTime } from './parse-date-time';
import { PrescriptionItemModel } from './prescription-item-model';
import { objectOrEmpty, readObjectList, textOfValue, tolerantInt } from './tolerant-json';

type PrescriptionFields = {
  id: number;
  vendorPrescriptionId: number;
  status: CoreStatus;
  imageUrl: string;
  note: string | undefined;
  customer: CustomerModel;
  items: readonly PrescriptionItemModel[];
  createdAt: Date;
  createdAtText: string | undefined;
};

/** A photographed prescription sent to the shop, with the lines the vendor answered so far. */
export class PrescriptionModel implements Readonly<PrescriptionFields> {
  readonly id: number;
  readonly vendorPrescriptionId: number;
  readonly status: CoreStatus;
  readonly imageUrl: string;
  readonly note: string | undefined;
  readonly customer: CustomerModel;
  readonly items: readonly PrescriptionItemModel[];
  readonly createdAt: Date;
  /** The creation time as the backend wrote it; shown by the same rule as the orders' times. */
  readonly createdAtText: string | undefined;

  constructor(fields: Partial<PrescriptionFields> = {}) {
    this.id = fields.id ?? 0;
    // Relies on `this.id` being assigned on the line above; a prescription without a vendor id
    // goes by its own id.
    this.vendorPrescriptionId = fields.vendorPrescriptionId ?? this.id;
    this.status = fields.status ?? coreStatusFromString(undefined);
    this.imageUrl = fields.imageUrl ?? '';
    this.note = fields.note;
    this.customer = fields.customer ?? new CustomerModel();
    this.items = fields.items ?? [];
    // The epoch stands for an unknown time, so `createdAt` can always be sorted or compared
    // without a check.
    this.createdAt = fields.createdAt ?? new Date(0);
    this.createdAtText = fields.createdAtText;
  }

  /** Throws when a value that must be text or a list has another JSON type. */
  static fromJson(json: JsonObject): PrescriptionModel {
    // `_read` is handed over as a bare function, which works because it names the class and does
    // not use `this`.
    return readRecord('prescription', json, PrescriptionModel._read);
  }

  private static _read(json: JsonObject): PrescriptionModel {
    // Read first because it is also the fallback for the vendor id: id 8 with vendor id "x" gives
    // 8 for both.
    const id = tolerantInt(json.id);
    // One text feeds both time fields. For "not a date" `createdAt` becomes the epoch while
    // `createdAtText` keeps the words as sent.
    const createdAtText = textOfValue(json.created_at);
    return new PrescriptionModel({
      id,
      vendorPrescriptionId: tolerantInt(json.vendor_prescription_id, id),
      status: coreStatusFromString(readString(json, 'status')),
      imageUrl: readString(json, 'image_url'),
      note: readString(json, 'note'),
      customer: CustomerModel.fromJson(objectOrEmpty(json.customer)),
      items: readObjectList(json, 'items', PrescriptionItemModel.fromJson),
      createdAt: parseDateTime(createdAtText),
      createdAtText,
    });
  }

  copyWith(changes: CopyChanges<PrescriptionFields> = {}): PrescriptionModel {
    return new PrescriptionModel(copyFields<PrescriptionFields>(this, changes));
  }
}
