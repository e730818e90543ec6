import type { JsonObject } from '@/core/utils/json-reader';
import { OrderLinksModel } from './order-links-model';
import { OrderMetaModel } from './order-meta-model';
import { objectOrEmpty, readObjectList } from './tolerant-json';

/** The envelope shared by the order and prescription pages. */
export interface OrderPageEnvelope<T> {
  readonly data: readonly T[];
  readonly meta: OrderMetaModel;
  readonly links: OrderLinksModel;
}

/** Reads `data` (a list or nothing), `meta` and `links` (objects, anything else counts as empty). */
export function readOrderPageEnvelope<T>(
  json: JsonObject,
  readItem: (item: JsonObject) => T,
): OrderPageEnvelope<T> {
  return {
    data: readObjectList(json, 'data', readItem),
    meta: OrderMetaModel.fromJson(objectOrEmpty(json.meta)),
    links: OrderLinksModel.fromJson(objectOrEmpty(json.links)),
  };
}

/** More pages follow when the counters say so, or else when a non-blank next link is given. */
export function pageHasMore(meta: OrderMetaModel, links: OrderLinksModel): boolean {
  if (meta.currentPage < meta.lastPage) return true;
  return (links.next ?? '').trim() !== '';
}
