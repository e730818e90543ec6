import type { JsonObject } from '@/core/utils/json-reader';
import { optionalInt } from './tolerant-json';

/**
 * A record of a list page that could not be read (a value of the wrong type in it). The page keeps
 * it in its place, with its id when that much can be read, so the list shows a row saying so
 * there while the page's other records stay usable.
 */
export class UnreadableRecord {
  readonly id: number | undefined;

  constructor(id?: number) {
    this.id = id;
  }

  static of(json: JsonObject): UnreadableRecord {
    return new UnreadableRecord(optionalInt(json.id));
  }
}

/** An entry of a list page: the record, or the notice that it could not be read. */
export type PageEntry<T> = T | UnreadableRecord;

// Pages never change their entries, so one list of records per page's entries serves every reader
// and stays the same object, as views and state comparisons expect.
const recordsOf = new WeakMap<readonly unknown[], readonly unknown[]>();

/** The entries that were read, in their order. */
export function readableRecords<T>(entries: readonly PageEntry<T>[]): readonly T[] {
  const known = recordsOf.get(entries) as readonly T[] | undefined;
  if (known) return known;
  const records = entries.filter((entry): entry is T => !(entry instanceof UnreadableRecord));
  recordsOf.set(entries, records);
  return records;
}
