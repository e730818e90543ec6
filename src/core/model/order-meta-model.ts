import type { JsonObject } from '../utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { tolerantInt } from './tolerant-json';

type OrderMetaFields = {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
  from: number;
  to: number;
};

/** Page counters of an order or prescription page; missing page numbers count as page 1 of 1. */
export class OrderMetaModel implements Readonly<OrderMetaFields> {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly perPage: number;
  readonly total: number;
  readonly from: number;
  readonly to: number;

  constructor(fields: Partial<OrderMetaFields> = {}) {
    this.currentPage = fields.currentPage ?? 1;
    this.lastPage = fields.lastPage ?? 1;
    this.perPage = fields.perPage ?? 0;
    this.total = fields.total ?? 0;
    this.from = fields.from ?? 0;
    this.to = fields.to ?? 0;
  }

  static fromJson(json: JsonObject): OrderMetaModel {
    return new OrderMetaModel({
      currentPage: tolerantInt(json.current_page, 1),
      lastPage: tolerantInt(json.last_page, 1),
      perPage: tolerantInt(json.per_page),
      total: tolerantInt(json.total),
      from: tolerantInt(json.from),
      to: tolerantInt(json.to),
    });
  }

  copyWith(changes: CopyChanges<OrderMetaFields> = {}): OrderMetaModel {
    return new OrderMetaModel(copyFields<OrderMetaFields>(this, changes));
  }
}
