import type { PrescriptionItemModel } from '@/core/model/prescription-item-model';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import { Tr } from '@/core/resource-manager/tr';
import { TimeHelper } from '@/core/utils/time-helper';
import { PrescriptionItemDraftType } from '../../bloc/prescription-details/prescription-item-draft-type';

/**
 * The creation date by the rule of every backend time: the fields as written, a zone designator
 * meaning UTC, never the device's zone.
 */
export function prescriptionDate(prescription: PrescriptionModel): string {
  return TimeHelper.formatToDate(undefined, prescription.createdAtText);
}

/** The product's name, else the unavailable medicine's name, else "No data available". */
export function _displayItemName(item: PrescriptionItemModel): string {
  const productName = item.product?.name.trim() ?? '';
  if (productName !== '') return productName;
  const unavailable = item.unavailableName?.trim() ?? '';
  return unavailable !== '' ? unavailable : Tr.of('noData');
}

/** "out_of_stock" reads "Out Of Stock"; a blank status reads "unknown". */
export function _formatStatus(status: string): string {
  const trimmed = status.trim();
  if (trimmed === '') return Tr.of('unknownValue');
  return trimmed
    .split('_')
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

export interface ItemStatusColors {
  readonly text: string;
  readonly background: string;
}

/** The amber of alternatives, dark enough to read on its light background. */
const alternativeColors: ItemStatusColors = { text: '#A86200', background: '#FFF1D6' };

/**
 * Green for available, amber for an alternative, red for anything else. Each text is a darker
 * shade of its badge's hue, so that the small bold label stays readable on the light badge.
 */
export function _itemStatusColors(status: string): ItemStatusColors {
  switch (status.trim().toLowerCase()) {
    case 'available':
      return { text: '#15803D', background: 'rgba(34, 197, 94, 0.14)' };
    case 'alternative':
      return alternativeColors;
    default:
      return { text: '#C62828', background: 'rgba(255, 82, 82, 0.12)' };
  }
}

export function _typeLabel(type: PrescriptionItemDraftType): string {
  switch (type) {
    case PrescriptionItemDraftType.available:
      return Tr.of('available');
    case PrescriptionItemDraftType.alternative:
      return Tr.of('alternative');
    case PrescriptionItemDraftType.unavailable:
      return Tr.of('unavailable');
  }
}

const knownStatusKeys = {
  available: 'available',
  alternative: 'alternative',
  unavailable: 'unavailable',
} as const;

/**
 * The badge text of an item's status: the three statuses the app sends read in the current
 * language (in English exactly as `_formatStatus` writes them); any other is formatted.
 */
export function itemStatusLabel(status: string): string {
  const key = status.trim().toLowerCase();
  return Object.hasOwn(knownStatusKeys, key)
    ? Tr.of(knownStatusKeys[key as keyof typeof knownStatusKeys])
    : _formatStatus(status);
}
