/*
 * Pins the counted texts of both languages at the numbers where the plural category changes, then
 * the fallback for categories without a form. Most cases name their language; the last one follows
 * the app's current locale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { pluralText, TrPlural } from './tr-plural';

afterEach(() => {
  // The locale is shared state that the last case sets to Arabic.
  LocaleNotifier.currentLocale.value = 'en';
});

describe('TrPlural.in', () => {
  // Arabic has six categories: zero, one and two, then few and many by the last two digits (03 to
  // 10, 11 to 99), and other. So 103 counts like 3 and 111 like 11, while 100 and 101 take other.
  it.each([
    [0, '0 طلب جديد'],
    [1, 'طلب جديد'],
    [2, 'طلبان جديدان'],
    [3, '3 طلبات جديدة'],
    [10, '10 طلبات جديدة'],
    [11, '11 طلباً جديداً'],
    [99, '99 طلباً جديداً'],
    [100, '100 طلب جديد'],
    [101, '101 طلب جديد'],
    [103, '103 طلبات جديدة'],
    [111, '111 طلباً جديداً'],
  ])('counts %i new orders in Arabic as %s', (count, text) => {
    expect(TrPlural.in('ar', 'newOrdersAlertTitle', count)).toBe(text);
  });

  // English has only one and other, so 0 and 101 both take the plural.
  it.each([
    [0, '0 new orders'],
    [1, 'New order'],
    [2, '2 new orders'],
    [3, '3 new orders'],
    [11, '11 new orders'],
    [101, '101 new orders'],
  ])('counts %i new orders in English as %s', (count, text) => {
    expect(TrPlural.in('en', 'newOrdersAlertTitle', count)).toBe(text);
  });

  it.each([
    ['en', 1, 'Notifications, 1 Unread notification'],
    ['en', 2, 'Notifications, 2 Unread notifications'],
    ['ar', 1, 'الإشعارات، إشعار واحد غير مقروء'],
    ['ar', 2, 'الإشعارات، إشعاران غير مقروءين'],
    ['ar', 5, 'الإشعارات، 5 إشعارات غير مقروءة'],
    ['ar', 42, 'الإشعارات، 42 إشعاراً غير مقروء'],
  ] as const)('names %s unread notifications for %i', (language, count, text) => {
    expect(TrPlural.in(language, 'notificationsWithUnread', count)).toBe(text);
  });
});

describe('pluralText', () => {
  it('takes "other" for a category the forms leave out and fills in every "{count}"', () => {
    // Arabic selects "two" for 2, which is left out here, so `other` is used and both placeholders
    // are filled.
    const forms = { one: 'one {count}', other: '{count} of {count}' };
    expect(pluralText('ar', forms, 2)).toBe('2 of 2');
    expect(pluralText('ar', forms, 1)).toBe('one 1');
  });

  it('uses a form of its own for zero where one is given', () => {
    expect(pluralText('ar', { zero: 'لا شيء', other: '{count}' }, 0)).toBe('لا شيء');
    // English selects "other" for 0, so its `zero` form is not used even though it is given.
    expect(pluralText('en', { zero: 'none', one: 'one', other: '{count}' }, 0)).toBe('0');
  });
});

describe('TrPlural.of', () => {
  it('counts in the current language', () => {
    expect(TrPlural.of('newOrdersAlertTitle', 2)).toBe('2 new orders');
    // `of` reads the locale at each call, so the same key and count now give the Arabic dual.
    LocaleNotifier.currentLocale.value = 'ar';
    expect(TrPlural.of('newOrdersAlertTitle', 2)).toBe('طلبان جديدان');
  });
});
