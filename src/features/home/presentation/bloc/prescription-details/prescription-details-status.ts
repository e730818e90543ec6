/** Status of the last backend call made for the prescription itself. */
export const PrescriptionDetailsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;

export type PrescriptionDetailsStatus =
  (typeof PrescriptionDetailsStatus)[keyof typeof PrescriptionDetailsStatus];
