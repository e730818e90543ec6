/*
 * Checks how a prescription record is read from JSON: which faulty values fall back quietly, which
 * entries are dropped and which make the whole record fail. The cases enter through
 * `PrescriptionModel.fromJson`, so they also cover the item, product, customer and date reading
 * beneath it.
 */
import { describe, expect, it } from 'vitest';
import { CoreStatus } from '@/core/enums/core-status';
import { PrescriptionModel } from './prescription-model';

describe('PrescriptionModel.fromJson', () => {
  // An absent or unreadable vendor id takes the record's own id, 8. A 0 is a readable integer and
  // stays 0, so the fallback must not test for falsy values.
  it.each([
    [{ id: 8 }, 8],
    [{ id: 8, vendor_prescription_id: 0 }, 0],
    [{ id: 8, vendor_prescription_id: '21' }, 21],
    [{ id: 8, vendor_prescription_id: 'x' }, 8],
  ])('gives %j the vendor prescription id %i', (json, expected) => {
    expect(PrescriptionModel.fromJson(json).vendorPrescriptionId).toBe(expected);
  });

  // Unreadable times end at instant 0. Texts without a zone are compared with a locally built
  // `Date`, so these rows hold in whatever time zone the tests run; 12:15 at +0200 is 10:15 UTC.
  it.each([
    [undefined, 0],
    ['', 0],
    ['not a date', 0],
    ['2025-03-01T10:15:00Z', Date.UTC(2025, 2, 1, 10, 15)],
    ['2025-03-01T10:15:00', new Date(2025, 2, 1, 10, 15).getTime()],
    ['20250301T101500Z', Date.UTC(2025, 2, 1, 10, 15)],
    ['20250301T121500+0200', Date.UTC(2025, 2, 1, 10, 15)],
    ['20250301T101500', new Date(2025, 2, 1, 10, 15).getTime()],
  ])('reads the creation time %j', (created_at, instant) => {
    expect(PrescriptionModel.fromJson({ created_at }).createdAt.getTime()).toBe(instant);
  });

  it('reads the fields and their defaults', () => {
    const prescription = PrescriptionModel.fromJson({
      id: '3',
      status: 'responded',
      image_url: 'https://img.test/p.png',
      customer: { name: 'Mona' },
    });
    expect(prescription).toMatchObject({
      id: 3,
      status: CoreStatus.responded,
      imageUrl: 'https://img.test/p.png',
      note: undefined,
      items: [],
    });
    expect(prescription.customer).toMatchObject({ name: 'Mona', phoneNumber: '' });
    expect(PrescriptionModel.fromJson({}).status).toBe(CoreStatus.pending);
  });

  it.each([
    ['missing', {}],
    ['null', { product: null }],
    ['empty', { product: {} }],
    ['a list', { product: [] }],
  ])('gives an item whose product is %s no product', (_, item) => {
    expect(PrescriptionModel.fromJson({ items: [item] }).items[0]?.product).toBeUndefined();
  });

  // The text entry after the object is left out of the list and does not fail the record.
  it('reads an item with its product and turns a numeric alternative into text', () => {
    const [item] = PrescriptionModel.fromJson({
      items: [
        {
          id: '4',
          status: 'alternative',
          alternative_for: 12,
          product: { name: 'Brufen', price: 35 },
        },
        'skipped',
      ],
    }).items;
    expect(item).toMatchObject({ id: 4, status: 'alternative', alternativeFor: '12' });
    expect(item?.product).toMatchObject({ name: 'Brufen', price: '35', image: undefined });
  });

  // Unlike ids and prices, these values are not converted: another JSON type throws, even deep
  // inside an item.
  it.each([
    ['note', { note: 3 }],
    ['image url', { image_url: false }],
    ['item status', { items: [{ status: 1 }] }],
    ['product name', { items: [{ product: { name: 2 } }] }],
  ])('fails the record on a wrongly typed %s', (_, json) => {
    expect(() => PrescriptionModel.fromJson(json)).toThrow();
  });
});
