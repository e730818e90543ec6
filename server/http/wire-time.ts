/** The zone whose wall-clock time this backend writes, as the platform's own backend does. */
export const SERVER_ZONE = 'Africa/Cairo';

const wallClockFields = new Intl.DateTimeFormat('en-US', {
  timeZone: SERVER_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

function fieldsAt(date: Date): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of wallClockFields.formatToParts(date)) fields[part.type] = part.value;
  return fields;
}

/** "YYYY-MM-DDTHH:mm:ss" on the server zone's clock at that instant, without a zone designator. */
export function wallClockTime(date: Date): string {
  const f = fieldsAt(date);
  return `${f.year}-${f.month}-${f.day}T${f.hour}:${f.minute}:${f.second}`;
}

/** How far the server zone's clock is ahead of UTC at that instant. */
function zoneOffsetMs(at: number): number {
  const f = fieldsAt(new Date(at));
  const wall = Date.UTC(
    Number(f.year),
    Number(f.month) - 1,
    Number(f.day),
    Number(f.hour),
    Number(f.minute),
    Number(f.second),
  );
  return wall - Math.floor(at / 1000) * 1000;
}

const DESIGNATOR_LESS =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

/**
 * Reads a time a client sent: with a zone designator as given, without one as wall-clock time of
 * the server zone (the form this backend writes). None when the text is not a time.
 */
export function readWireTime(text: string): Date | undefined {
  const match = DESIGNATOR_LESS.exec(text.trim());
  if (!match) {
    const parsed = Date.parse(text);
    return Number.isNaN(parsed) ? undefined : new Date(parsed);
  }
  const [, year, month, day, hour, minute, second = '0', fraction = '0'] = match;
  const asUtc = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0')),
  );
  // The offset at the instant itself, which differs from the first guess next to a clock change.
  const guess = asUtc - zoneOffsetMs(asUtc);
  return new Date(asUtc - zoneOffsetMs(guess));
}

/** A time as this backend writes it; `designated` writes UTC with "Z" instead. */
export function wireTime(date: Date | undefined, designated: boolean): string | null {
  if (!date) return null;
  return designated ? date.toISOString() : wallClockTime(date);
}
