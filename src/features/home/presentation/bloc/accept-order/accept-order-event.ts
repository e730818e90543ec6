/**
 * Carries the id of the order an accept request is for.
 */
export type AcceptOrderBaseEvent = AcceptOrderEvent;

export class AcceptOrderEvent {
  get kind() {
    return 'AcceptOrderEvent' as const;
  }

  constructor(readonly orderId: number) {}
}
