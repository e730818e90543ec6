import { PageMetaModel } from './page-meta-model';

/** Page counters of an inbox page. */
export class NotificationsMetaModel extends PageMetaModel {}
