import type { JsonObject } from '@/core/utils/json-reader';
import { debugLog } from '@/core/utils/logger';
import { OrderLinksModel } from './order-links-model';
import { OrderMetaModel } from './order-meta-model';
import { objectOrEmpty, readEntryOr, readObjectList } from './tolerant-json';
import { type PageEntry, UnreadableRecord } from './unreadable-record';

/** The envelope shared by the order and prescription pages. */
export interface OrderPageEnvelope<T> {
  readonly data: readonly PageEntry<T>[];
  readonly meta: OrderMetaModel;
  readonly links: OrderLinksModel;
}

/**
 * Reads `data` (a list or nothing), `meta` and `links` (objects, anything else counts as empty).
 * A record that cannot be read stays in its place as an `UnreadableRecord`; an envelope that
 * cannot be read fails the page.
 */
export function readOrderPageEnvelope<T>(
  json: JsonObject,
  readItem: (item: JsonObject) => T,
): OrderPageEnvelope<T> {
  const readEntry = readEntryOr<T, UnreadableRecord>(readItem, (item, error) => {
    debugLog(`Unreadable record in a page: ${error.message}`);
    return UnreadableRecord.of(item);
  });
  return {
    data: readObjectList(json, 'data', readEntry),
    meta: OrderMetaModel.fromJson(objectOrEmpty(json.meta)),
    links: OrderLinksModel.fromJson(objectOrEmpty(json.links)),
  };
}

/** More pages follow when the counters say so, or else when a non-blank next link is given. */
export function pageHasMore(meta: OrderMetaModel, links: OrderLinksModel): boolean {
  if (meta.currentPage < meta.lastPage) return true;
  return (links.next ?? '').trim() !== '';
}
