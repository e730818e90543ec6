import { PageMetaModel } from './page-meta-model';

/** Page counters of an order or prescription page. */
export class OrderMetaModel extends PageMetaModel {}
