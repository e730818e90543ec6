/*
 * Checks the texts, colours and dates shown for a prescription and its items. The cases depend on
 * two process-wide settings, the current locale and the `TZ` variable, so hooks set or restore
 * them around the tests to keep one case from affecting the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrescriptionItemModel } from '@/core/model/prescription-item-model';
import { PrescriptionModel } from '@/core/model/prescription-model';
import { ProductModel } from '@/core/model/product-model';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import {
  _displayItemName,
  _formatStatus,
  _itemStatusColors,
  itemStatusLabel,
  prescriptionDate,
} from './prescription-display';

describe('prescription item display', () => {
  beforeEach(() => (LocaleNotifier.currentLocale.value = 'en'));

  it.each([
    [
      'a product name',
      new PrescriptionItemModel({ product: new ProductModel({ name: ' Panadol ' }) }),
      'Panadol',
    ],
    [
      'the unavailable name when the product has none',
      new PrescriptionItemModel({
        product: new ProductModel({ name: '  ' }),
        unavailableName: ' Concor 5 ',
      }),
      'Concor 5',
    ],
    [
      'No data available with neither',
      new PrescriptionItemModel({ unavailableName: ' ' }),
      'No data available',
    ],
  ])('names an item by %s', (_case, item, expected) => {
    expect(_displayItemName(item)).toBe(expected);
  });

  it.each([
    ['out_of_stock', 'Out Of Stock'],
    ['available', 'Available'],
    ['  partially_available ', 'Partially Available'],
    ['__odd__case', 'Odd Case'],
    ['   ', 'unknown'],
  ])('formats the status %j as %j', (status, expected) => {
    // Empty parts are dropped: '__odd__case' splits into '', '', 'odd', '', 'case' and only two
    // words remain.
    expect(_formatStatus(status)).toBe(expected);
  });

  it.each([
    ['available', '#15803D'],
    [' Alternative ', '#A86200'],
    ['partially_available', '#C62828'],
    ['', '#C62828'],
  ])('colours the status %j with %s', (status, text) => {
    // Matching ignores case and outer spaces, and 'partially_available' gets the red of the
    // default instead of the green of 'available'.
    expect(_itemStatusColors(status).text).toBe(text);
  });

  it('reads the statuses the app sends in Arabic and formats any other', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    expect(itemStatusLabel('available')).toBe('متوفر');
    // Not one of the translated statuses, so it is formatted from its own letters and stays
    // English under the Arabic locale.
    expect(itemStatusLabel('out_of_stock')).toBe('Out Of Stock');
    LocaleNotifier.currentLocale.value = 'en';
    expect(itemStatusLabel(' Alternative')).toBe('Alternative');
  });
});

describe('prescription date', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    LocaleNotifier.currentLocale.value = 'en';
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // zone has to be deleted.
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  it.each([
    ['Pacific/Kiritimati', '2025-03-01T23:30:00Z', 'Mar 1, 2025'],
    ['America/Los_Angeles', '2025-03-01T01:00:00Z', 'Mar 1, 2025'],
    ['America/Los_Angeles', '2025-03-01T23:30:00', 'Mar 1, 2025'],
    ['Africa/Cairo', '2025-03-01T23:30:00-05:00', 'Mar 2, 2025'],
    ['Asia/Tokyo', '20250301T233000Z', 'Mar 1, 2025'],
  ])('dates a prescription in the zone %s by the fields of %j', (zone, created_at, date) => {
    // Set before the date is formatted, so that reading it in the device's zone would show: 23:30
    // UTC on March 1 is already March 2 in Kiritimati. In the Cairo case the offset counts, as
    // 23:30 at -05:00 is 04:30 UTC on March 2.
    process.env.TZ = zone;
    expect(prescriptionDate(PrescriptionModel.fromJson({ created_at }))).toBe(date);
  });

  it.each([[undefined], ['soon']])('gives no date for the creation time %j', (created_at) => {
    // A missing time and an unreadable one both give an empty text, not an error or an "Invalid
    // Date".
    expect(prescriptionDate(PrescriptionModel.fromJson({ created_at }))).toBe('');
  });
});
