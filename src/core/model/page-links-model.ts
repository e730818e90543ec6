/*
 * Holds the four links of a paged answer as read-only values. JSON enters through `fromJson` and
 * changes through `copyWith`, and both end in the constructor of the class they are called on.
 */
import { type JsonObject, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';

export type PageLinksFields = {
  first: string | undefined;
  last: string | undefined;
  prev: string | undefined;
  next: string | undefined;
};

/**
 * Typing `this` by this shape lets a subclass inherit `fromJson` and get its own type back.
 */
type LinksClass<T> = new (fields: Partial<PageLinksFields>) => T;

/** Page links of a paged list; only `next` decides anything. A non-text link fails the page. */
export class PageLinksModel implements Readonly<PageLinksFields> {
  readonly first: string | undefined;
  readonly last: string | undefined;
  readonly prev: string | undefined;
  readonly next: string | undefined;

  constructor(fields: Partial<PageLinksFields> = {}) {
    this.first = fields.first;
    this.last = fields.last;
    this.prev = fields.prev;
    this.next = fields.next;
  }

  static fromJson<T>(this: LinksClass<T>, json: JsonObject): T {
    return new this({
      first: readString(json, 'first'),
      last: readString(json, 'last'),
      prev: readString(json, 'prev'),
      next: readString(json, 'next'),
    });
  }

  copyWith(changes: CopyChanges<PageLinksFields> = {}): this {
    // Naming `PageLinksModel` here instead would turn a subclass instance into the base class on
    // copying.
    const Same = this.constructor as LinksClass<this>;
    return new Same(copyFields<PageLinksFields>(this, changes));
  }
}
