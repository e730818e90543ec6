import { PageLinksModel } from '@/core/model/page-links-model';

/** Page links of a catalogue page. */
export class ShopProductLinksModel extends PageLinksModel {}
