/** The kind of line being added; each member's name is the "status" text sent for it. */
export const PrescriptionItemDraftType = {
  available: 'available',
  alternative: 'alternative',
  unavailable: 'unavailable',
} as const;

export type PrescriptionItemDraftType =
  (typeof PrescriptionItemDraftType)[keyof typeof PrescriptionItemDraftType];

/** In the order the type selector lists them. */
export const prescriptionItemDraftTypes: readonly PrescriptionItemDraftType[] = [
  PrescriptionItemDraftType.available,
  PrescriptionItemDraftType.alternative,
  PrescriptionItemDraftType.unavailable,
];
