/*
 * Holds the page counters of a paged answer as plain numbers, so readers need no check for missing
 * values. `fromJson` reads the snake_case keys leniently, and `copyWith` merges changes into the
 * present fields; both build the class they are called on.
 */
import type { JsonObject } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { tolerantInt } from './tolerant-json';

export type PageMetaFields = {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
  from: number;
  to: number;
};

type MetaClass<T> = new (fields: Partial<PageMetaFields>) => T;

/** Page counters of a paged list; a missing page number counts as page 1 of 1. */
export class PageMetaModel implements Readonly<PageMetaFields> {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly perPage: number;
  readonly total: number;
  readonly from: number;
  readonly to: number;

  constructor(fields: Partial<PageMetaFields> = {}) {
    // `??` replaces only null and undefined, so a given 0 stays 0.
    this.currentPage = fields.currentPage ?? 1;
    this.lastPage = fields.lastPage ?? 1;
    this.perPage = fields.perPage ?? 0;
    this.total = fields.total ?? 0;
    this.from = fields.from ?? 0;
    this.to = fields.to ?? 0;
  }

  static fromJson<T>(this: MetaClass<T>, json: JsonObject): T {
    // An unreadable counter never fails the page: "3" gives 3, while "x" gives 1 for the page
    // numbers and 0 for the rest.
    return new this({
      currentPage: tolerantInt(json.current_page, 1),
      lastPage: tolerantInt(json.last_page, 1),
      perPage: tolerantInt(json.per_page),
      total: tolerantInt(json.total),
      from: tolerantInt(json.from),
      to: tolerantInt(json.to),
    });
  }

  copyWith(changes: CopyChanges<PageMetaFields> = {}): this {
    const Same = this.constructor as MetaClass<this>;
    return new Same(copyFields<PageMetaFields>(this, changes));
  }
}
