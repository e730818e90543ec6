/** Progress of adding the picker's item to the prescription. */
export const PrescriptionAddItemStatus = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;

export type PrescriptionAddItemStatus =
  (typeof PrescriptionAddItemStatus)[keyof typeof PrescriptionAddItemStatus];
