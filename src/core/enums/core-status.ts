/*
 * Turns backend status texts into delivery statuses and gives each status its wire text,
 * translated label and chip colours. One private table keyed by status holds all of this, and the
 * functions and extension methods are lookups in it. Incoming text is normalised first and then
 * compared with the table, status by status in the order of the values list. A text without a
 * match ends in a default, so callers get a valid status for whatever the backend sends.
 */
import { Tr } from '@/core/resource-manager/tr';
import type { StringKey } from '@/l10n/en';
import { normalizeStatus } from './normalize-status';
import { type StatusColors, StatusPalette } from './status-palette';

/** Status of the whole delivery, from the customer's order to its end. */
export const CoreStatus = {
  pending: 'pending',
  shopsAccepting: 'shopsAccepting',
  confirmedAwaitingDriver: 'confirmedAwaitingDriver',
  confirmedWithDriver: 'confirmedWithDriver',
  outForDelivery: 'outForDelivery',
  delivered: 'delivered',
  cancelled: 'cancelled',
  accepted: 'accepted',
  responded: 'responded',
} as const;

/**
 * Shares its name with the constant, so a single import serves both as the value
 * `CoreStatus.pending` and as the union type of the member texts.
 */
export type CoreStatus = (typeof CoreStatus)[keyof typeof CoreStatus];

interface CoreStatusEntry extends StatusColors {
  readonly wireValue: string;
  /**
   * Further texts that are read as this status but never sent. They are compared with normalised
   * input, so they must be lower case with underscores: 'on-way' written here would never match.
   */
  readonly synonyms: readonly string[];
  readonly labelKey: StringKey;
}

/**
 * The Record type makes the compiler demand an entry for each status, so a new member cannot go
 * without wire text, label and colours.
 */
const entries: Readonly<Record<CoreStatus, CoreStatusEntry>> = {
  pending: {
    wireValue: 'pending',
    synonyms: [],
    labelKey: 'statusPending',
    ...StatusPalette.waiting,
  },
  shopsAccepting: {
    wireValue: 'shops_accepting',
    synonyms: [],
    labelKey: 'statusShopsAccepting',
    ...StatusPalette.waiting,
  },
  confirmedAwaitingDriver: {
    wireValue: 'confirmed_awaiting_driver',
    synonyms: [],
    labelKey: 'statusConfirmedAwaitingDriver',
    ...StatusPalette.waiting,
  },
  confirmedWithDriver: {
    wireValue: 'confirmed_with_driver',
    synonyms: [],
    labelKey: 'statusConfirmedWithDriver',
    ...StatusPalette.inProgress,
  },
  outForDelivery: {
    wireValue: 'out_for_delivery',
    synonyms: ['on_way', 'delivery_started'],
    labelKey: 'statusOutForDelivery',
    ...StatusPalette.inProgress,
  },
  delivered: {
    wireValue: 'delivered',
    synonyms: ['completed'],
    labelKey: 'statusDelivered',
    ...StatusPalette.doneWell,
  },
  cancelled: {
    wireValue: 'cancelled',
    synonyms: ['canceled'],
    labelKey: 'statusCancelled',
    ...StatusPalette.endedBadly,
  },
  accepted: {
    wireValue: 'accepted',
    synonyms: [],
    labelKey: 'statusAccepted',
    ...StatusPalette.inProgress,
  },
  responded: {
    wireValue: 'responded',
    synonyms: [],
    labelKey: 'statusResponded',
    ...StatusPalette.doneWell,
  },
};

/** The members in their fixed order, as filter lists show them. */
export const coreStatusValues: readonly CoreStatus[] = [
  CoreStatus.pending,
  CoreStatus.shopsAccepting,
  CoreStatus.confirmedAwaitingDriver,
  CoreStatus.confirmedWithDriver,
  CoreStatus.outForDelivery,
  CoreStatus.delivered,
  CoreStatus.cancelled,
  CoreStatus.accepted,
  CoreStatus.responded,
];

/** Reads a backend text tolerantly; anything unrecognised, or nothing, is `pending`. */
export function coreStatusFromString(text: string | null | undefined): CoreStatus {
  const normalized = normalizeStatus(text);
  // Only the values list is searched, so a new member must be added there too, or its wire text
  // would read as pending. ' On-Way ' is normalised to 'on_way', a synonym, and gives
  // outForDelivery.
  const match = coreStatusValues.find((status) => {
    const { wireValue, synonyms } = entries[status];
    return wireValue === normalized || synonyms.includes(normalized);
  });
  // Null arrives here as an empty text that no entry holds. 'shopsAccepting' ends here too:
  // lower-cased it lacks the underscore of 'shops_accepting'.
  return match ?? CoreStatus.pending;
}

/** The text the backend knows the member by. */
export function coreStatusWireValue(status: CoreStatus): string {
  return entries[status].wireValue;
}

export const CoreStatusExtension = {
  label(status: CoreStatus): string {
    // The table holds the key and not the text, so the translation is looked up at each call.
    return Tr.of(entries[status].labelKey);
  },
  color(status: CoreStatus): string {
    return entries[status].color;
  },
  softBackgroundColor(status: CoreStatus): string {
    return entries[status].softBackgroundColor;
  },
  textColor(status: CoreStatus): string {
    return entries[status].textColor;
  },
};
