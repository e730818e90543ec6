/**
 * Asks for account deletion; the event carries nothing but its `kind`.
 */
export type DeleteAccountEvent = SubmitDeleteAccountEvent;

export class SubmitDeleteAccountEvent {
  get kind() {
    return 'SubmitDeleteAccountEvent' as const;
  }
}
