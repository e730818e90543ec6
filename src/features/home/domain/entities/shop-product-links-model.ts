import { type JsonObject, readString } from '../../../../core/utils/json-reader';

type LinksFields = {
  first: string | undefined;
  last: string | undefined;
  prev: string | undefined;
  next: string | undefined;
};

/** Page links of a catalogue page; only `next` decides anything. */
export class ShopProductLinksModel implements Readonly<LinksFields> {
  readonly first: string | undefined;
  readonly last: string | undefined;
  readonly prev: string | undefined;
  readonly next: string | undefined;

  constructor(fields: Partial<LinksFields> = {}) {
    this.first = fields.first;
    this.last = fields.last;
    this.prev = fields.prev;
    this.next = fields.next;
  }

  static fromJson(json: JsonObject): ShopProductLinksModel {
    return new ShopProductLinksModel({
      first: readString(json, 'first'),
      last: readString(json, 'last'),
      prev: readString(json, 'prev'),
      next: readString(json, 'next'),
    });
  }

  /** `clearNext` removes the next link and wins over a link given with it. */
  copyWith(changes: Partial<LinksFields> & { clearNext?: boolean } = {}): ShopProductLinksModel {
    const { clearNext, ...given } = changes;
    return new ShopProductLinksModel({
      first: given.first ?? this.first,
      last: given.last ?? this.last,
      prev: given.prev ?? this.prev,
      next: clearNext ? undefined : (given.next ?? this.next),
    });
  }
}
