import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import type { OrderModel } from '@/core/model/order-model';

type AlertFields = {
  orders: readonly OrderModel[];
  accepted: readonly OrderModel[];
  acceptedMore: number;
  acceptErrors: Readonly<Record<number, string>>;
  userId: number | undefined;
  isOnline: boolean;
  autoAccept: boolean;
  waiting: readonly OrderModel[];
  seenIds: readonly number[] | undefined;
  rungIds: readonly number[];
  settledIds: readonly number[];
  pausedIds: readonly number[];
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
  /**
   * The last few orders accepted automatically that the alert tells of, newest first; they ring
   * once. Older ones are only counted (`acceptedMore`), so a long run keeps no more of them.
   */
  readonly accepted: readonly OrderModel[];
  /** Orders accepted automatically since the alert was last closed, beyond `accepted`. */
  readonly acceptedMore: number;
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
  /** Ids rung for (or accepted automatically) once in this run; they never ring anew. */
  readonly rungIds: readonly number[];
  /**
   * Ids some answer showed no longer waiting for review. An order never goes back to waiting, so
   * an answer that still shows one waiting was computed before and neither rings nor keeps it.
   */
  readonly settledIds: readonly number[];
  /**
   * Orders the vendor put off ("Later", "View order") that still wait: they ring again when the
   * pause ends, or with the next order that rings.
   */
  readonly pausedIds: readonly number[];
  /** New orders still to be accepted automatically, oldest first; the first may be on its way. */
  readonly queue: readonly number[];
  /** The order whose automatic accept waits for its answer: the next starts only after it. */
  readonly acceptingId: number | undefined;
  /** Moves on when the vendor signs out or the shop goes offline; older answers show nothing. */
  readonly period: number;

  constructor(fields: Partial<AlertFields> = {}) {
    this.orders = fields.orders ?? [];
    this.accepted = fields.accepted ?? [];
    this.acceptedMore = fields.acceptedMore ?? 0;
    this.acceptErrors = fields.acceptErrors ?? {};
    this.userId = fields.userId;
    this.isOnline = fields.isOnline ?? false;
    this.autoAccept = fields.autoAccept ?? false;
    this.waiting = fields.waiting ?? [];
    this.seenIds = fields.seenIds;
    this.rungIds = fields.rungIds ?? [];
    this.settledIds = fields.settledIds ?? [];
    this.pausedIds = fields.pausedIds ?? [];
    this.queue = fields.queue ?? [];
    this.acceptingId = fields.acceptingId;
    this.period = fields.period ?? 0;
  }

  get isShown(): boolean {
    return this.orders.length > 0 || this.accepted.length > 0;
  }

  /** Whether an order that newly waits for review would be accepted automatically. */
  get acceptsNewOrders(): boolean {
    return (
      this.autoAccept && this.isOnline && this.userId !== undefined && this.seenIds !== undefined
    );
  }

  /** The newest waiting order whose automatic accept failed, with the failure's message. */
  get acceptFailure(): { readonly orderId: number; readonly message: string } | undefined {
    for (const order of this.orders) {
      const message = this.acceptErrors[order.id];
      if (message !== undefined) return { orderId: order.id, message };
    }
    return undefined;
  }

  /** A `clear…` flag empties its field and wins over a value given for it. */
  copyWith(changes: CopyChanges<AlertFields> = {}): NewOrderAlertState {
    return new NewOrderAlertState(copyFields<AlertFields>(this, changes));
  }
}
