/*
 * Maps the vendor's own order statuses to and from backend texts and supplies their labels and
 * chip colours. A private table holds the data for each status; reading a text searches it after
 * normalising, while the other lookups index it directly by status. Unlike the core statuses,
 * these have no synonyms, so just one normalised text leads to each member.
 */
import { Tr } from '@/core/resource-manager/tr';
import type { StringKey } from '@/l10n/en';
import { normalizeStatus } from './normalize-status';
import { type StatusColors, StatusPalette } from './status-palette';

/** Status of this vendor's part of an order. */
export const ShopStatus = {
  pendingReview: 'pendingReview',
  accepted: 'accepted',
  prepared: 'prepared',
  rejected: 'rejected',
  acceptanceTimeout: 'acceptanceTimeout',
} as const;

/**
 * The union of the member texts, under the same name as the constant so that both come with one
 * import.
 */
export type ShopStatus = (typeof ShopStatus)[keyof typeof ShopStatus];

interface ShopStatusEntry extends StatusColors {
  readonly wireValue: string;
  readonly labelKey: StringKey;
}

/**
 * Palette groups are spread into the entries, so a colour changed in the palette reaches each
 * status of that group. Accepted counts as done well here, whereas the core status of the same
 * name is in progress.
 */
const entries: Readonly<Record<ShopStatus, ShopStatusEntry>> = {
  pendingReview: {
    wireValue: 'pending_review',
    labelKey: 'shopStatusPendingReview',
    ...StatusPalette.waiting,
  },
  accepted: { wireValue: 'accepted', labelKey: 'shopStatusAccepted', ...StatusPalette.doneWell },
  prepared: { wireValue: 'prepared', labelKey: 'shopStatusPrepared', ...StatusPalette.doneWell },
  rejected: { wireValue: 'rejected', labelKey: 'shopStatusRejected', ...StatusPalette.endedBadly },
  acceptanceTimeout: {
    wireValue: 'acceptance_timeout',
    labelKey: 'shopStatusAcceptanceTimeout',
    ...StatusPalette.endedBadly,
  },
};

/** The members in their fixed order, as filter lists show them. */
export const shopStatusValues: readonly ShopStatus[] = [
  ShopStatus.pendingReview,
  ShopStatus.accepted,
  ShopStatus.prepared,
  ShopStatus.rejected,
  ShopStatus.acceptanceTimeout,
];

/** Reads a backend text tolerantly; anything unrecognised, or nothing, is `pendingReview`. */
export function shopStatusFromString(text: string | null | undefined): ShopStatus {
  const normalized = normalizeStatus(text);
  // 'PENDING-REVIEW' is normalised to 'pending_review' and matches the first entry. The search
  // covers the values list, so a member absent from that list could not be read back.
  const match = shopStatusValues.find((status) => entries[status].wireValue === normalized);
  return match ?? ShopStatus.pendingReview;
}

/** The text the backend knows the member by. */
export function shopStatusWireValue(status: ShopStatus): string {
  return entries[status].wireValue;
}

export const ShopStatusExtension = {
  label(status: ShopStatus): string {
    // Translated at call time, so a label follows a change of locale when it is asked for again.
    return Tr.of(entries[status].labelKey);
  },
  color(status: ShopStatus): string {
    return entries[status].color;
  },
  softBackgroundColor(status: ShopStatus): string {
    return entries[status].softBackgroundColor;
  },
  textColor(status: ShopStatus): string {
    return entries[status].textColor;
  },
};
