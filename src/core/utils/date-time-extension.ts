import { pluralText } from '@/core/resource-manager/tr-plural';

const secondsPerDay = 24 * 60 * 60;

type Unit = 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

// Never called with 0, the one count for which English's plural rule ("0 minutes") and the
// singular below 2 ("0 minute") differ.
const ago = (count: number, unit: Unit): string =>
  pluralText('en', { one: `{count} ${unit} ago`, other: `{count} ${unit}s ago` }, count);

/**
 * English elapsed-time text ("3 hours ago") in every language. A time later than `now` reads
 * as "just now"; an invalid Date gives the empty text.
 */
export function toAgo(date: Date, now: Date = new Date()): string {
  const elapsedMs = now.getTime() - date.getTime();
  if (Number.isNaN(elapsedMs)) return '';
  const seconds = Math.trunc(elapsedMs / 1000);
  if (seconds < 60) return 'just now';
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return ago(minutes, 'minute');
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return ago(hours, 'hour');
  const days = Math.trunc(seconds / secondsPerDay);
  if (days < 7) return ago(days, 'day');
  if (days < 30) return ago(Math.trunc(days / 7), 'week');
  if (days < 365) return ago(Math.trunc(days / 30), 'month');
  return ago(Math.trunc(days / 365), 'year');
}

export const DateTimeExtension = { toAgo };
