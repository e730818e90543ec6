import { Tr } from '@/core/resource-manager/tr';
import { type AppLanguage, LocaleNotifier } from '@/core/services/locale-notifier';
import { localFields, parseIsoDateTime } from './iso-date-time';

const englishMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

const currentLanguage = (): AppLanguage => (LocaleNotifier.isArabic ? 'ar' : 'en');

export const TimeHelper = {
  /** The greeting for the hour of the device's local time. */
  getGreeting(now: Date = new Date()): string {
    const hour = now.getHours();
    if (hour >= 5 && hour <= 11) return Tr.of('goodMorning');
    if (hour >= 12 && hour <= 16) return Tr.of('goodAfternoon');
    if (hour >= 17 && hour <= 20) return Tr.of('goodEvening');
    return Tr.of('goodNight');
  },

  /**
   * "Jan 5, 2025" in English, "5 يناير 2025" in Arabic; `dateTime` is read in local time and
   * wins over the text. Nothing usable gives the empty text.
   */
  formatToDate(
    dateTime?: Date | null,
    stringDateTime?: string | null,
    language: AppLanguage = currentLanguage(),
  ): string {
    const fields = dateTime ? localFields(dateTime) : parseIsoDateTime(stringDateTime);
    if (!fields) return '';
    const { year, month, day } = fields;
    if (language === 'ar') return `${day} ${arabicMonths[month - 1]} ${year}`;
    return `${englishMonths[month - 1]} ${day}, ${year}`;
  },

  /**
   * Twelve-hour clock time, e.g. "1:07 PM"; midnight's hour stays 0 ("0:05 AM"). A `Date` is read
   * in local time.
   */
  formatToTime(
    text: Date | string | null | undefined,
    language: AppLanguage = currentLanguage(),
  ): string {
    const fields = text instanceof Date ? localFields(text) : parseIsoDateTime(text);
    if (!fields) return '';
    const { hour, minute } = fields;
    const shownHour = hour <= 12 ? hour : hour - 12;
    const beforeNoon = hour < 12;
    const period = language === 'ar' ? (beforeNoon ? 'ص' : 'م') : beforeNoon ? 'AM' : 'PM';
    return `${shownHour}:${String(minute).padStart(2, '0')} ${period}`;
  },
};
