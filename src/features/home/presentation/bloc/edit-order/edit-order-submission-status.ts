/** Progress of saving the pending edits. */
export const EditOrderSubmissionStatus = {
  idle: 'idle',
  saving: 'saving',
  success: 'success',
  error: 'error',
} as const;

export type EditOrderSubmissionStatus =
  (typeof EditOrderSubmissionStatus)[keyof typeof EditOrderSubmissionStatus];
