/*
 * Supplies the Arabic wording of the counted texts, one entry for each key of the English plural
 * table and one form for each plural category.
 */
import type { PluralKey } from './en-plurals';
import type { ArabicPluralForms } from './plural-forms';

/**
 * The `Record` type makes a key missing here a compile error. No entry gives `zero`, so 0 takes
 * `other`; `one` and `two` carry the number in the word itself, without "{count}".
 */
export const arPlurals: Readonly<Record<PluralKey, ArabicPluralForms>> = {
  newOrdersAlertTitle: {
    one: 'طلب جديد',
    two: 'طلبان جديدان',
    few: '{count} طلبات جديدة',
    many: '{count} طلباً جديداً',
    other: '{count} طلب جديد',
  },
  itemCount: {
    one: 'صنف واحد',
    two: 'صنفان',
    few: '{count} أصناف',
    many: '{count} صنفاً',
    other: '{count} صنف',
  },
  andMoreAccepted: {
    one: 'وطلب آخر',
    two: 'وطلبان آخران',
    few: 'و{count} أخرى',
    many: 'و{count} طلباً آخر',
    other: 'و{count} طلب آخر',
  },
  notificationsWithUnread: {
    one: 'الإشعارات، إشعار واحد غير مقروء',
    two: 'الإشعارات، إشعاران غير مقروءين',
    few: 'الإشعارات، {count} إشعارات غير مقروءة',
    many: 'الإشعارات، {count} إشعاراً غير مقروء',
    other: 'الإشعارات، {count} إشعار غير مقروء',
  },
  pauseMinutesLeft: {
    one: 'دقيقة واحدة متبقية',
    two: 'دقيقتان متبقيتان',
    few: '{count} دقائق متبقية',
    many: '{count} دقيقة متبقية',
    other: '{count} دقيقة متبقية',
  },
};
