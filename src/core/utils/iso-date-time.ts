/** The calendar and clock fields of a time as they are to be shown. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

// ISO 8601 in its extended form (2025-01-05T10:10:10) and its basic form (20250105T101010),
// each written the same way throughout.
const extendedPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;
const basicPattern =
  /^(\d{4})(\d{2})(\d{2})(?:[Tt ](\d{2})(\d{2})(?:(\d{2})(?:[.,]\d+)?)?\s?([Zz]|[+-]\d{2}(?:\d{2})?)?)?$/;

function utcDate(year: number, month: number, day: number, hour: number, minute: number): Date {
  // Built field by field because Date.UTC maps the years 0-99 onto the 1900s.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, 0, 0);
  return date;
}

function offsetMinutes(zone: string | undefined): number | null {
  if (zone === undefined || zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** A parsed time: the fields to show, and whether the text named its zone. */
export interface IsoDateTime {
  readonly fields: DateTimeFields;
  readonly zoned: boolean;
}

/**
 * Reads an ISO 8601 date-time text, extended or basic, without converting it to the device's
 * zone: a text with a zone designator gives its UTC fields, a text without one gives the fields
 * as written. Absent, malformed or impossible times (month 13, 30 February) give null.
 */
export function readIsoDateTime(text: string | null | undefined): IsoDateTime | null {
  const trimmed = (text ?? '').trim();
  const match = extendedPattern.exec(trimmed) ?? basicPattern.exec(trimmed);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (hour > 23 || minute > 59 || second > 59) return null;

  const written = utcDate(year, month, day, hour, minute);
  if (
    written.getUTCFullYear() !== year ||
    written.getUTCMonth() !== month - 1 ||
    written.getUTCDate() !== day
  ) {
    return null;
  }

  const offset = offsetMinutes(zone);
  if (offset === null) return null;
  const shown = offset === 0 ? written : utcDate(year, month, day, hour, minute - offset);
  return {
    fields: {
      year: shown.getUTCFullYear(),
      month: shown.getUTCMonth() + 1,
      day: shown.getUTCDate(),
      hour: shown.getUTCHours(),
      minute: shown.getUTCMinutes(),
      second,
    },
    zoned: zone !== undefined,
  };
}

/** The fields to show of an ISO 8601 date-time text (see `readIsoDateTime`), or null. */
export function parseIsoDateTime(text: string | null | undefined): DateTimeFields | null {
  return readIsoDateTime(text)?.fields ?? null;
}

/** The device-local fields of a time value; null for an invalid Date. */
export function localFields(date: Date): DateTimeFields | null {
  if (Number.isNaN(date.getTime())) return null;
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}
