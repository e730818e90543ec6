import { beforeEach, describe, expect, it } from 'vitest';
import { PrescriptionItemModel } from '../../../../../core/model/prescription-item-model';
import { ProductModel } from '../../../../../core/model/product-model';
import { LocaleNotifier } from '../../../../../core/services/locale-notifier';
import {
  _displayItemName,
  _formatStatus,
  _itemStatusColors,
  itemStatusLabel,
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
    expect(_formatStatus(status)).toBe(expected);
  });

  it.each([
    ['available', '#15803D'],
    [' Alternative ', '#A86200'],
    ['partially_available', '#C62828'],
    ['', '#C62828'],
  ])('colours the status %j with %s', (status, text) => {
    expect(_itemStatusColors(status).text).toBe(text);
  });

  it('reads the statuses the app sends in Arabic and formats any other', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    expect(itemStatusLabel('available')).toBe('متوفر');
    expect(itemStatusLabel('out_of_stock')).toBe('Out Of Stock');
    LocaleNotifier.currentLocale.value = 'en';
    expect(itemStatusLabel(' Alternative')).toBe('Alternative');
  });
});
