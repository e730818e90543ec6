import { parseIsoDateTime } from '../utils/iso-date-time';

const zoneDesignator = /[Tt ]\d{2}:\d{2}.*?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * An ISO 8601 date-time text as an instant: with a zone designator it is that instant, without
 * one it is read as the device's local time. Texts that do not parse give none.
 */
export function parseDateTime(text: string | undefined): Date | undefined {
  const trimmed = (text ?? '').trim();
  const fields = parseIsoDateTime(trimmed);
  if (!fields) return undefined;
  const { year, month, day, hour, minute, second } = fields;
  const date = new Date(0);
  if (zoneDesignator.test(trimmed)) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
  }
  return date;
}
