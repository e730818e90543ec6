import { parseIsoDateTime } from '../../../../../core/utils/iso-date-time';

const months = [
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

/** "Mar 1, 2024"; a text that is not a date-time is shown as it is. */
export function _formatOrderDate(text: string | null | undefined): string {
  const fields = parseIsoDateTime(text);
  if (!fields) return text ?? '';
  return `${months[fields.month - 1]} ${fields.day}, ${fields.year}`;
}

/** "3:05 PM" on a twelve-hour clock where midnight is 12; a text that is not a time is kept. */
export function _formatOrderTime(text: string | null | undefined): string {
  const fields = parseIsoDateTime(text);
  if (!fields) return text ?? '';
  const hour = fields.hour % 12 === 0 ? 12 : fields.hour % 12;
  const minutes = String(fields.minute).padStart(2, '0');
  return `${hour}:${minutes} ${fields.hour < 12 ? 'AM' : 'PM'}`;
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
