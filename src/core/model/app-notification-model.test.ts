/*
 * Covers reading and copying of notification entries and of the inbox pages that hold them. The
 * entry tests show that odd values are turned into text or dropped instead of failing, with exact
 * rules for the read flag and the times. The page tests show the two ways a further page is
 * announced, and where page reading is stricter than entry reading.
 */
import { describe, expect, it } from 'vitest';
import { AppNotificationModel } from './app-notification-model';
import { NotificationsPageModel } from './notifications-page-model';

describe('AppNotificationModel.fromJson', () => {
  it('reads the shown fields and the carried ones', () => {
    const entry = AppNotificationModel.fromJson({
      id: 9,
      type: 'new_order',
      title: 'New order',
      body: 'Order #17 arrived',
      title_ar: 'طلب جديد',
      order_id: '17',
      is_read: true,
      sent_at: '2025-03-07T10:15:00Z',
    });
    expect(entry).toMatchObject({
      id: '9',
      type: 'new_order',
      title: 'New order',
      body: 'Order #17 arrived',
      titleAr: 'طلب جديد',
      orderId: 17,
      isRead: true,
    });
    // The time is compared through its ISO text, because toMatchObject above leaves it out.
    expect(entry.sentAt?.toISOString()).toBe('2025-03-07T10:15:00.000Z');
    expect(entry.readAt).toBeUndefined();
  });

  // 12 becomes '12' and an object becomes its JSON text. For the order id and the sending time a
  // text that cannot be parsed gives undefined, not an error.
  it('never fails: every value goes through its text form', () => {
    const entry = AppNotificationModel.fromJson({
      title: 12,
      body: { a: 1 },
      order_id: 'x',
      sent_at: 5,
    });
    expect(entry.title).toBe('12');
    expect(entry.body).toBe('{"a":1}');
    expect(entry.orderId).toBeUndefined();
    expect(entry.sentAt).toBeUndefined();
  });

  // Only the boolean true marks an entry as read; the text 'true' and the number 1 do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('is_read %j reads as %s', (value, expected) => {
    expect(AppNotificationModel.fromJson({ is_read: value }).isRead).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['unparsable', 'yesterday'],
    ['an impossible date', '2025-02-30T10:00:00Z'],
  ])('has no sending time when sent_at is %s', (_label, value) => {
    expect(AppNotificationModel.fromJson({ sent_at: value }).sentAt).toBeUndefined();
  });

  it('reads a time without zone designator as local time', () => {
    const sentAt = AppNotificationModel.fromJson({ sent_at: '2025-03-07 08:05:09' }).sentAt;
    // The month argument counts from 0, so 2 is March. Both sides use the local zone, so the test
    // holds wherever it runs.
    expect(sentAt?.getTime()).toBe(new Date(2025, 2, 7, 8, 5, 9).getTime());
  });

  it('copyWith replaces given fields and clear flags win', () => {
    const sentAt = new Date(0);
    const entry = new AppNotificationModel({ title: 'a', sentAt });
    expect(entry.copyWith({ isRead: true }).isRead).toBe(true);
    // toBe asks for the same Date object: the copy shares it with the original.
    expect(entry.copyWith({ isRead: true }).sentAt).toBe(sentAt);
    expect(entry.copyWith({ sentAt: new Date(5), clearSentAt: true }).sentAt).toBeUndefined();
  });
});

describe('NotificationsPageModel', () => {
  it('has no more pages at page 1 of 1 without a next link', () => {
    const page = NotificationsPageModel.fromJson({
      data: [{ title: 'a' }, 'skipped'],
      meta: { current_page: 1, last_page: 1 },
    });
    // The text among the items is left out, so one of the two remains.
    expect(page.data).toHaveLength(1);
    expect(page.hasMore).toBe(false);
  });

  // Counters may arrive as texts: '1' and '3' are read as numbers and 1 < 3 means more. Without
  // counters, the link alone decides.
  it('has more pages by the counters or by a non-blank next link', () => {
    expect(
      NotificationsPageModel.fromJson({ meta: { current_page: '1', last_page: '3' } }).hasMore,
    ).toBe(true);
    expect(NotificationsPageModel.fromJson({ links: { next: '/n?page=2' } }).hasMore).toBe(true);
    expect(NotificationsPageModel.fromJson({ links: { next: '  ' } }).hasMore).toBe(false);
  });

  it('fails on a data value that is not a list', () => {
    expect(() => NotificationsPageModel.fromJson({ data: 'x' })).toThrow();
  });
});
