import { Tr } from '@/core/resource-manager/tr';

/** The message under the reason field, or null when the reason can be sent. */
export function validateRejectionReason(text: string): string | null {
  return text.trim() === '' ? Tr.of('rejectionReasonRequired') : null;
}
