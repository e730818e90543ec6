import type { OrderModel } from '@/core/model/order-model';

export type CancelledOrderAlertEvent =
  | CancelledOrderAlertOrderCancelledEvent
  | CancelledOrderAlertSessionChangedEvent
  | CancelledOrderAlertClosedEvent
  | CancelledOrderAlertLookUpDueEvent
  | CancelledOrderAlertConnectionBackEvent;

/**
 * A push said the customer cancelled order `orderId`; `held` is the order as the home lists held
 * it before the reload the push asked for (none when they did not show it).
 */
export class CancelledOrderAlertOrderCancelledEvent {
  get kind() {
    return 'CancelledOrderAlertOrderCancelledEvent' as const;
  }

  constructor(
    readonly orderId: number,
    readonly held: OrderModel | undefined,
  ) {}
}

/** The signed-in vendor's id, or none once signed out. */
export class CancelledOrderAlertSessionChangedEvent {
  get kind() {
    return 'CancelledOrderAlertSessionChangedEvent' as const;
  }

  constructor(readonly userId: number | undefined) {}
}

/** "OK": the vendor has read the cancellations shown. */
export class CancelledOrderAlertClosedEvent {
  get kind() {
    return 'CancelledOrderAlertClosedEvent' as const;
  }
}

/** The back-off after a failed look-up of order `orderId` has run out. */
export class CancelledOrderAlertLookUpDueEvent {
  get kind() {
    return 'CancelledOrderAlertLookUpDueEvent' as const;
  }

  constructor(readonly orderId: number) {}
}

/** The network came back, or the app returned to the foreground: failed look-ups may pass now. */
export class CancelledOrderAlertConnectionBackEvent {
  get kind() {
    return 'CancelledOrderAlertConnectionBackEvent' as const;
  }
}
