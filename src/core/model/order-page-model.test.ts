/*
 * Checks how an answer object becomes a page of orders or prescriptions. The first suite runs the
 * same cases on both page classes, since both read through `readOrderPageEnvelope` and decide
 * `hasMore` through `pageHasMore`. The second covers orders alone: unreadable ones, the cached
 * list of records, the counters and `copyWith`.
 */
import { describe, expect, it } from 'vitest';
import { OrderLinksModel } from './order-links-model';
import { OrderMetaModel } from './order-meta-model';
import { OrderModel } from './order-model';
import { OrderPageModel } from './order-page-model';
import { PrescriptionPageModel } from './prescription-page-model';
import { UnreadableRecord } from './unreadable-record';

describe.each([
  ['OrderPageModel', OrderPageModel.fromJson],
  ['PrescriptionPageModel', PrescriptionPageModel.fromJson],
])('%s.fromJson', (_, fromJson) => {
  it('reports page 1 of 1 without more pages when meta and links are missing', () => {
    // The text entry is no object, so `readObjectList` drops it before reading and leaves no
    // `UnreadableRecord` in its place.
    const page = fromJson({ data: [{ id: 1 }, 'skipped', { id: 2 }] });
    expect(page.data.map((item) => item.id)).toEqual([1, 2]);
    expect(page.meta).toMatchObject({ currentPage: 1, lastPage: 1 });
    expect(page.links.next).toBeUndefined();
    expect(page.hasMore).toBe(false);
  });

  // Counters decide first: 2 < 5 is enough without a link. At 3 of 3 the trimmed next link
  // decides, so blanks count as none. In the last row neither value is an object, so both are read
  // as empty.
  it.each([
    [{ meta: { current_page: '2', last_page: 5 } }, true],
    [{ meta: { current_page: 3, last_page: 3 }, links: { next: '   ' } }, false],
    [{ meta: { current_page: 3, last_page: 3 }, links: { next: '/orders?page=4' } }, true],
    [{ meta: { current_page: 'x', last_page: 'y' } }, false],
    [{ meta: [1, 2], links: 'next' }, false],
  ])('decides whether more pages follow for %j', (json, hasMore) => {
    expect(fromJson(json).hasMore).toBe(hasMore);
  });

  it('reads absent or null data as an empty page and fails on data that is not a list', () => {
    expect(fromJson({}).data).toEqual([]);
    expect(fromJson({ data: null }).data).toEqual([]);
    expect(() => fromJson({ data: { id: 1 } })).toThrow();
  });

  it('fails on a link that is not text', () => {
    // `links` is an object here, so it is read and its error fails the page; only entries of
    // `data` are caught one by one.
    expect(() => fromJson({ links: { next: 2 } })).toThrow();
  });

  it('keeps a record it cannot read in its place, and the records it can read', () => {
    const page = fromJson({ data: [{ id: 1 }, { id: 2, status: 5 }, { id: 3 }] });
    expect(page.data.map((item) => [item.id, item instanceof UnreadableRecord])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    expect(page.records.map((item) => item.id)).toEqual([1, 3]);
  });
});

describe('OrderPageModel', () => {
  it('keeps an order with a wrongly typed currency in its place as unreadable', () => {
    const page = OrderPageModel.fromJson({
      data: [{ id: 1 }, { id: '2', currency: 1 }, { currency: 1 }, { id: 3 }],
      meta: { current_page: 1, last_page: 2 },
    });
    // The text id '2' is read as 2, while the third entry has no id to keep.
    expect(page.data).toEqual([
      expect.any(OrderModel),
      new UnreadableRecord(2),
      new UnreadableRecord(),
      expect.any(OrderModel),
    ]);
    expect(page.records.map(({ id }) => id)).toEqual([1, 3]);
    // `toBe` asks for the same array twice: `readableRecords` caches it by the `data` array, where
    // filtering on each read would give a new one.
    expect(page.records).toBe(page.records);
    expect(page.hasMore).toBe(true);
  });

  it('reads the carried counters', () => {
    const page = OrderPageModel.fromJson({
      meta: { per_page: '15', total: 31, from: 1, to: 15, current_page: 1, last_page: 3 },
    });
    expect(page.meta).toMatchObject({ perPage: 15, total: 31, from: 1, to: 15 });
  });

  it('can be built from items, counters and links', () => {
    const page = new OrderPageModel({
      data: [new OrderModel({ id: 5 })],
      meta: new OrderMetaModel({ currentPage: 1, lastPage: 2 }),
      links: new OrderLinksModel(),
    });
    expect(page.hasMore).toBe(true);
    expect(page.copyWith({ data: [] }).meta.lastPage).toBe(2);
  });
});
