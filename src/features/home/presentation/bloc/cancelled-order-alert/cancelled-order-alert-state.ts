import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import type { OrderModel } from '@/core/model/order-model';

/** An order whose look-up failed `failures` times in a row and waits to be looked up again. */
export interface FailedLookUp {
  readonly orderId: number;
  readonly failures: number;
}

type AlertFields = {
  orders: readonly OrderModel[];
  decidedIds: readonly number[];
  failedLookUps: readonly FailedLookUp[];
  userId: number | undefined;
};

/** The whole of the cancellation alert: what it shows and whose session it shows it in. */
export class CancelledOrderAlertState implements Readonly<AlertFields> {
  get kind() {
    return 'CancelledOrderAlertState' as const;
  }

  /**
   * Orders the shop had taken on and their customers cancelled, as the lists held them, the
   * latest cancellation first; none: nothing shows.
   */
  readonly orders: readonly OrderModel[];
  /**
   * The orders whose cancellation has been decided in this session (rung for, or found not worth
   * an alert) or is being looked up: a push told again, or once the lists have dropped the order,
   * rings nothing more.
   */
  readonly decidedIds: readonly number[];
  /**
   * Orders whose look-up failed and that are tried again: after a back-off while tries are left,
   * and at once when the connection or the app comes back or another push names them. They count
   * as decided meanwhile; one being looked up again is not among them.
   */
  readonly failedLookUps: readonly FailedLookUp[];
  /** The signed-in vendor; none while signed out. */
  readonly userId: number | undefined;

  constructor(fields: Partial<AlertFields> = {}) {
    this.orders = fields.orders ?? [];
    this.decidedIds = fields.decidedIds ?? [];
    this.failedLookUps = fields.failedLookUps ?? [];
    this.userId = fields.userId;
  }

  get isShown(): boolean {
    return this.orders.length > 0;
  }

  /** A `clear…` flag empties its field and wins over a value given for it. */
  copyWith(changes: CopyChanges<AlertFields> = {}): CancelledOrderAlertState {
    return new CancelledOrderAlertState(copyFields<AlertFields>(this, changes));
  }
}
