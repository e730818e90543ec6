/*
 * Reads one page of the notification inbox and tells whether another page follows. A guarded
 * reader builds the entries, the counters and the links from the same answer object, and the
 * constructor fills in whatever is not given. Whether more can be loaded is worked out from the
 * counters and the links on each access, so a copy with new counters answers anew.
 */
import { type JsonObject, readRecord } from '@/core/utils/json-reader';
import { AppNotificationModel } from './app-notification-model';
import { NotificationsLinksModel } from './notifications-links-model';
import { NotificationsMetaModel } from './notifications-meta-model';
import { objectOrEmpty, readObjectList } from './tolerant-json';

type PageFields = {
  data: readonly AppNotificationModel[];
  meta: NotificationsMetaModel;
  links: NotificationsLinksModel;
};

/** One page of the notification inbox, read from the whole answer object. */
export class NotificationsPageModel implements Readonly<PageFields> {
  readonly data: readonly AppNotificationModel[];
  readonly meta: NotificationsMetaModel;
  readonly links: NotificationsLinksModel;

  constructor(fields: Partial<PageFields> = {}) {
    this.data = fields.data ?? [];
    this.meta = fields.meta ?? new NotificationsMetaModel();
    this.links = fields.links ?? new NotificationsLinksModel();
  }

  static fromJson(json: JsonObject): NotificationsPageModel {
    return readRecord('notifications page', json, NotificationsPageModel._read);
  }

  private static _read(json: JsonObject): NotificationsPageModel {
    // Missing counters or links are read from an empty object and so get their defaults, but a
    // 'data' value that is not a list throws.
    return new NotificationsPageModel({
      data: readObjectList(json, 'data', AppNotificationModel.fromJson),
      meta: NotificationsMetaModel.fromJson(objectOrEmpty(json.meta)),
      links: NotificationsLinksModel.fromJson(objectOrEmpty(json.links)),
    });
  }

  get hasMore(): boolean {
    // Page 1 of 3 is enough for true. At 1 of 1 the next link decides, and a link of blanks counts
    // as none.
    if (this.meta.currentPage < this.meta.lastPage) return true;
    return (this.links.next ?? '').trim() !== '';
  }

  copyWith(changes: Partial<PageFields> = {}): NotificationsPageModel {
    // An empty list is a given value and replaces the entries; only undefined or null keeps them.
    return new NotificationsPageModel({
      data: changes.data ?? this.data,
      meta: changes.meta ?? this.meta,
      links: changes.links ?? this.links,
    });
  }
}
