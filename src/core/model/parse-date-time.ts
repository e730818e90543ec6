import { readIsoDateTime } from '@/core/utils/iso-date-time';

/**
 * An ISO 8601 date-time text as an instant: with a zone designator it is that instant, without
 * one it is read as the device's local time. Texts that do not parse give none.
 */
export function parseDateTime(text: string | undefined): Date | undefined {
  const parsed = readIsoDateTime(text);
  if (!parsed) return undefined;
  const { year, month, day, hour, minute, second } = parsed.fields;
  const date = new Date(0);
  if (parsed.zoned) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
  }
  return date;
}
