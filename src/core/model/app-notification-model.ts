/*
 * Holds one inbox notification, reads it tolerantly from JSON and makes changed copies of it.
 * Reading runs through a guard and then a private reader, which hands loosely converted values to
 * the constructor. The constructor is the one place for defaults, so a missing title or body
 * becomes '' and a missing flag becomes unread whichever way the entry is built. Copying goes
 * through the same constructor and leaves the original as it was.
 */
import { type JsonObject, readRecord } from '@/core/utils/json-reader';
import { parseDateTime } from './parse-date-time';
import { optionalInt, textOfValue } from './tolerant-json';

type NotificationFields = {
  id: string | undefined;
  type: string | undefined;
  title: string;
  body: string;
  titleEn: string | undefined;
  bodyEn: string | undefined;
  titleAr: string | undefined;
  bodyAr: string | undefined;
  orderId: number | undefined;
  isRead: boolean;
  sentAt: Date | undefined;
  readAt: Date | undefined;
};

/** One entry of the notification inbox. Reading never fails: every value goes through its text. */
export class AppNotificationModel implements Readonly<NotificationFields> {
  readonly id: string | undefined;
  readonly type: string | undefined;
  readonly title: string;
  readonly body: string;
  readonly titleEn: string | undefined;
  readonly bodyEn: string | undefined;
  readonly titleAr: string | undefined;
  readonly bodyAr: string | undefined;
  readonly orderId: number | undefined;
  readonly isRead: boolean;
  readonly sentAt: Date | undefined;
  readonly readAt: Date | undefined;

  /**
   * Only title, body and the read flag get a default; the other fields stay undefined, so callers
   * can tell an absent value from an empty one.
   */
  constructor(fields: Partial<NotificationFields> = {}) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title ?? '';
    this.body = fields.body ?? '';
    this.titleEn = fields.titleEn;
    this.bodyEn = fields.bodyEn;
    this.titleAr = fields.titleAr;
    this.bodyAr = fields.bodyAr;
    this.orderId = fields.orderId;
    this.isRead = fields.isRead ?? false;
    this.sentAt = fields.sentAt;
    this.readAt = fields.readAt;
  }

  static fromJson(json: JsonObject): AppNotificationModel {
    // The guard turns an error thrown while a value is read into a JsonTypeError. `_read` is
    // passed without its class and therefore must not use `this`.
    return readRecord('notification', json, AppNotificationModel._read);
  }

  private static _read(json: JsonObject): AppNotificationModel {
    return new AppNotificationModel({
      id: textOfValue(json.id),
      type: textOfValue(json.type),
      title: textOfValue(json.title),
      body: textOfValue(json.body),
      titleEn: textOfValue(json.title_en),
      bodyEn: textOfValue(json.body_en),
      titleAr: textOfValue(json.title_ar),
      bodyAr: textOfValue(json.body_ar),
      orderId: optionalInt(json.order_id),
      isRead: json.is_read === true,
      sentAt: parseDateTime(textOfValue(json.sent_at)),
      readAt: parseDateTime(textOfValue(json.read_at)),
    });
  }

  /** `clearSentAt` and `clearReadAt` empty their field and win over a time given with them. */
  copyWith(
    changes: Partial<NotificationFields> & { clearSentAt?: boolean; clearReadAt?: boolean } = {},
  ): AppNotificationModel {
    // The flags are split off first, so that the rest holds nothing but fields.
    const { clearSentAt, clearReadAt, ...given } = changes;
    // `??` keeps the old value for undefined, so an optional field such as `orderId` cannot be
    // emptied here. False and '' do count as given: `isRead: false` marks a read entry unread
    // again.
    return new AppNotificationModel({
      id: given.id ?? this.id,
      type: given.type ?? this.type,
      title: given.title ?? this.title,
      body: given.body ?? this.body,
      titleEn: given.titleEn ?? this.titleEn,
      bodyEn: given.bodyEn ?? this.bodyEn,
      titleAr: given.titleAr ?? this.titleAr,
      bodyAr: given.bodyAr ?? this.bodyAr,
      orderId: given.orderId ?? this.orderId,
      isRead: given.isRead ?? this.isRead,
      sentAt: clearSentAt ? undefined : (given.sentAt ?? this.sentAt),
      readAt: clearReadAt ? undefined : (given.readAt ?? this.readAt),
    });
  }
}
