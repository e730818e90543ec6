import { PageLinksModel } from './page-links-model';

/** Page links of an order or prescription page. */
export class OrderLinksModel extends PageLinksModel {}
