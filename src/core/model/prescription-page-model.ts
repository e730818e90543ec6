import { type JsonObject, readRecord } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { OrderLinksModel } from './order-links-model';
import { OrderMetaModel } from './order-meta-model';
import { type OrderPageEnvelope, pageHasMore, readOrderPageEnvelope } from './order-page-envelope';
import { PrescriptionModel } from './prescription-model';
import { type PageEntry, readableRecords } from './unreadable-record';

type PrescriptionPageFields = OrderPageEnvelope<PrescriptionModel>;

/** One page of prescriptions, read from the whole answer object. */
export class PrescriptionPageModel implements PrescriptionPageFields {
  readonly data: readonly PageEntry<PrescriptionModel>[];
  readonly meta: OrderMetaModel;
  readonly links: OrderLinksModel;

  constructor(fields: Partial<PrescriptionPageFields> = {}) {
    // An empty call gives a usable empty page, so callers need no null checks on the three parts.
    this.data = fields.data ?? [];
    this.meta = fields.meta ?? new OrderMetaModel();
    this.links = fields.links ?? new OrderLinksModel();
  }

  /**
   * Throws when `data` is not a list or `meta` or `links` cannot be read; a prescription that
   * cannot be read stays in its place as an `UnreadableRecord`.
   */
  static fromJson(json: JsonObject): PrescriptionPageModel {
    return readRecord('prescription page', json, PrescriptionPageModel._read);
  }

  private static _read(json: JsonObject): PrescriptionPageModel {
    return new PrescriptionPageModel(readOrderPageEnvelope(json, PrescriptionModel.fromJson));
  }

  /** The prescriptions that were read, in their order. */
  get records(): readonly PrescriptionModel[] {
    return readableRecords(this.data);
  }

  /**
   * Worked out from `meta` and `links` at each access, so a copy with other counters or links
   * answers for its own values.
   */
  get hasMore(): boolean {
    return pageHasMore(this.meta, this.links);
  }

  copyWith(changes: CopyChanges<PrescriptionPageFields> = {}): PrescriptionPageModel {
    return new PrescriptionPageModel(copyFields<PrescriptionPageFields>(this, changes));
  }
}
