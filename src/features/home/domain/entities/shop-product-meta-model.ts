import { tolerantInt } from '../../../../core/model/tolerant-json';
import type { JsonObject } from '../../../../core/utils/json-reader';

type MetaFields = {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
  from: number;
  to: number;
};

/** Page counters of a catalogue page; a missing page number counts as page 1 of 1. */
export class ShopProductMetaModel implements Readonly<MetaFields> {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly perPage: number;
  readonly total: number;
  readonly from: number;
  readonly to: number;

  constructor(fields: Partial<MetaFields> = {}) {
    this.currentPage = fields.currentPage ?? 1;
    this.lastPage = fields.lastPage ?? 1;
    this.perPage = fields.perPage ?? 0;
    this.total = fields.total ?? 0;
    this.from = fields.from ?? 0;
    this.to = fields.to ?? 0;
  }

  static fromJson(json: JsonObject): ShopProductMetaModel {
    return new ShopProductMetaModel({
      currentPage: tolerantInt(json.current_page, 1),
      lastPage: tolerantInt(json.last_page, 1),
      perPage: tolerantInt(json.per_page),
      total: tolerantInt(json.total),
      from: tolerantInt(json.from),
      to: tolerantInt(json.to),
    });
  }

  copyWith(changes: Partial<MetaFields> = {}): ShopProductMetaModel {
    return new ShopProductMetaModel({
      currentPage: changes.currentPage ?? this.currentPage,
      lastPage: changes.lastPage ?? this.lastPage,
      perPage: changes.perPage ?? this.perPage,
      total: changes.total ?? this.total,
      from: changes.from ?? this.from,
      to: changes.to ?? this.to,
    });
  }
}
