import { PageLinksModel } from './page-links-model';

/** Page links of an inbox page. */
export class NotificationsLinksModel extends PageLinksModel {}
