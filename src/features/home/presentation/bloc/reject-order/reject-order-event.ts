/**
 * Carries the order's id and the reason text, told apart by `kind`.
 */
export type RejectOrderBaseEvent = RejectOrderEvent;

export class RejectOrderEvent {
  get kind() {
    return 'RejectOrderEvent' as const;
  }

  constructor(
    readonly orderId: number,
    readonly reason: string,
  ) {}
}
