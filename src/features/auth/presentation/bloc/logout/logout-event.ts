/**
 * Asks for a sign-out; the event carries nothing but its `kind`.
 */
export type BaseLogoutEvent = LogoutEvent;

export class LogoutEvent {
  get kind() {
    return 'LogoutEvent' as const;
  }
}
