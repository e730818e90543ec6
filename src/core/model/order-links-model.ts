import { type JsonObject, readString } from '../utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';

type OrderLinksFields = {
  first: string | undefined;
  last: string | undefined;
  prev: string | undefined;
  next: string | undefined;
};

/** Page links of an order or prescription page; only `next` decides anything. */
export class OrderLinksModel implements Readonly<OrderLinksFields> {
  readonly first: string | undefined;
  readonly last: string | undefined;
  readonly prev: string | undefined;
  readonly next: string | undefined;

  constructor(fields: Partial<OrderLinksFields> = {}) {
    this.first = fields.first;
    this.last = fields.last;
    this.prev = fields.prev;
    this.next = fields.next;
  }

  static fromJson(json: JsonObject): OrderLinksModel {
    return new OrderLinksModel({
      first: readString(json, 'first'),
      last: readString(json, 'last'),
      prev: readString(json, 'prev'),
      next: readString(json, 'next'),
    });
  }

  copyWith(changes: CopyChanges<OrderLinksFields> = {}): OrderLinksModel {
    return new OrderLinksModel(copyFields<OrderLinksFields>(this, changes));
  }
}
