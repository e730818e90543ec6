import { LocaleNotifier } from '@/core/services/locale-notifier';
import { parseIsoDateTime } from '@/core/utils/iso-date-time';
import { TimeHelper } from '@/core/utils/time-helper';

/**
 * "Mar 1, 2024" ("1 مارس 2024" in Arabic, as the other screens write dates); a text that is not
 * a date-time is shown as it is.
 */
export function _formatOrderDate(text: string | null | undefined): string {
  const fields = parseIsoDateTime(text);
  if (!fields) return text ?? '';
  return TimeHelper.formatToDate(null, text);
}

/**
 * "3:05 PM" ("3:05 م" in Arabic) on a twelve-hour clock where midnight is 12; a text that is not
 * a time is kept.
 */
export function _formatOrderTime(text: string | null | undefined): string {
  const fields = parseIsoDateTime(text);
  if (!fields) return text ?? '';
  const hour = fields.hour % 12 === 0 ? 12 : fields.hour % 12;
  const minutes = String(fields.minute).padStart(2, '0');
  const beforeNoon = fields.hour < 12;
  const period = LocaleNotifier.isArabic ? (beforeNoon ? 'ص' : 'م') : beforeNoon ? 'AM' : 'PM';
  return `${hour}:${minutes} ${period}`;
}

/** "1,250.00" reads as 1250; text that is not a number reads as 0. */
export function _parseAmount(text: string): number {
  const cleaned = text.replaceAll(',', '').trim();
  if (cleaned === '') return 0;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : 0;
}

/** Whole amounts without decimals, any other amount with two. */
export function _formatAmount(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

/** The working total of a line: unit price times the wanted quantity. */
export function lineTotalText(currency: string, unitPrice: string, quantity: number): string {
  return `${currency} ${_formatAmount(_parseAmount(unitPrice) * quantity)}`;
}
