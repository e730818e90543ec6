import { PageMetaModel } from '@/core/model/page-meta-model';

/** Page counters of a catalogue page. */
export class ShopProductMetaModel extends PageMetaModel {}
