import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import type { OrderModel } from '@/core/model/order-model';

type AlertFields = {
  orders: readonly OrderModel[];
  decidedIds: readonly number[];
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
  /** The signed-in vendor; none while signed out. */
  readonly userId: number | undefined;

  constructor(fields: Partial<AlertFields> = {}) {
    this.orders = fields.orders ?? [];
    this.decidedIds = fields.decidedIds ?? [];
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
