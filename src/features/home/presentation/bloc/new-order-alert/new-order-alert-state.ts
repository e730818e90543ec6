import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import type { OrderModel } from '@/core/model/order-model';

type AlertFields = {
  orders: readonly OrderModel[];
  accepted: readonly OrderModel[];
  acceptErrors: Readonly<Record<number, string>>;
  userId: number | undefined;
  isOnline: boolean;
  autoAccept: boolean;
  waiting: readonly OrderModel[];
  seenIds: readonly number[] | undefined;
  rungIds: readonly number[];
  queue: readonly number[];
  acceptingId: number | undefined;
  period: number;
};

/**
 * The whole of the alert: what it shows (`orders`, `accepted`, `acceptErrors`) and everything it
 * decides by, so the state-change log tells why it rang or accepted. Lists of ids rather than sets,
 * which the log would write as empty.
 */
export class NewOrderAlertState implements Readonly<AlertFields> {
  get kind() {
    return 'NewOrderAlertState' as const;
  }

  /** Orders waiting for review that ring until answered, newest first; none: nothing rings. */
  readonly orders: readonly OrderModel[];
  /** Orders accepted automatically that the alert tells of, newest first; they ring once. */
  readonly accepted: readonly OrderModel[];
  /** Why the automatic accept of a waiting order failed, by order id. */
  readonly acceptErrors: Readonly<Record<number, string>>;
  /** The signed-in vendor; none while signed out. */
  readonly userId: number | undefined;
  readonly isOnline: boolean;
  /** The switch "Accept new orders automatically". */
  readonly autoAccept: boolean;
  /** The timeline's orders waiting for review, as it last listed them. */
  readonly waiting: readonly OrderModel[];
  /** Ids the timeline listed since the session began; none until the session's first list. */
  readonly seenIds: readonly number[] | undefined;
  /** Ids rung for (or accepted automatically) once in this run; they never ring again. */
  readonly rungIds: readonly number[];
  /** New orders still to be accepted automatically, oldest first; the first may be on its way. */
  readonly queue: readonly number[];
  /** The order whose automatic accept waits for its answer: the next starts only after it. */
  readonly acceptingId: number | undefined;
  /** Moves on when the vendor signs out or the shop goes offline; older answers show nothing. */
  readonly period: number;

  constructor(fields: Partial<AlertFields> = {}) {
    this.orders = fields.orders ?? [];
    this.accepted = fields.accepted ?? [];
    this.acceptErrors = fields.acceptErrors ?? {};
    this.userId = fields.userId;
    this.isOnline = fields.isOnline ?? false;
    this.autoAccept = fields.autoAccept ?? false;
    this.waiting = fields.waiting ?? [];
    this.seenIds = fields.seenIds;
    this.rungIds = fields.rungIds ?? [];
    this.queue = fields.queue ?? [];
    this.acceptingId = fields.acceptingId;
    this.period = fields.period ?? 0;
  }

  get isShown(): boolean {
    return this.orders.length > 0 || this.accepted.length > 0;
  }

  get newest(): OrderModel | undefined {
    return this.orders[0];
  }

  /** The failure of the newest waiting order whose automatic accept failed. */
  get acceptError(): string | undefined {
    for (const order of this.orders) {
      const message = this.acceptErrors[order.id];
      if (message !== undefined) return message;
    }
    return undefined;
  }

  /** A `clear…` flag empties its field and wins over a value given for it. */
  copyWith(changes: CopyChanges<AlertFields> = {}): NewOrderAlertState {
    return new NewOrderAlertState(copyFields<AlertFields>(this, changes));
  }
}
