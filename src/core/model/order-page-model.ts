import { type JsonObject, readRecord } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { OrderLinksModel } from './order-links-model';
import { OrderMetaModel } from './order-meta-model';
import { OrderModel } from './order-model';
import { type OrderPageEnvelope, pageHasMore, readOrderPageEnvelope } from './order-page-envelope';
import { type PageEntry, readableRecords } from './unreadable-record';

type OrderPageFields = OrderPageEnvelope<OrderModel>;

/** One page of orders, read from the whole answer object. */
export class OrderPageModel implements OrderPageFields {
  readonly data: readonly PageEntry<OrderModel>[];
  readonly meta: OrderMetaModel;
  readonly links: OrderLinksModel;

  constructor(fields: Partial<OrderPageFields> = {}) {
    this.data = fields.data ?? [];
    this.meta = fields.meta ?? new OrderMetaModel();
    this.links = fields.links ?? new OrderLinksModel();
  }

  /**
   * Throws when `data` is not a list or `meta` or `links` cannot be read; an order that cannot be
   * read stays in its place as an `UnreadableRecord`.
   */
  static fromJson(json: JsonObject): OrderPageModel {
    return readRecord('order page', json, OrderPageModel._read);
  }

  private static _read(json: JsonObject): OrderPageModel {
    return new OrderPageModel(readOrderPageEnvelope(json, OrderModel.fromJson));
  }

  /** The orders that were read, in their order. */
  get records(): readonly OrderModel[] {
    return readableRecords(this.data);
  }

  /**
   * Computed on each access from the current counters and links, so a copy with new `meta` gives a
   * fresh answer. It does not look at `data`: an empty page can still have more after it.
   */
  get hasMore(): boolean {
    return pageHasMore(this.meta, this.links);
  }

  copyWith(changes: CopyChanges<OrderPageFields> = {}): OrderPageModel {
    return new OrderPageModel(copyFields<OrderPageFields>(this, changes));
  }
}
