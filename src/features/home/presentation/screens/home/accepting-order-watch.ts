import type { AcceptOrderBloc } from '../../bloc/accept-order/accept-order-bloc';
import type { AcceptOrderState } from '../../bloc/accept-order/accept-order-state';

type Listener = () => void;

const acceptingIdOf = (state: AcceptOrderState) =>
  state.kind === 'AcceptOrderLoading' ? state.orderId : undefined;

/**
 * Whether the list's accept machine is accepting a given order, told to that order's card alone:
 * a tap on Accept then draws one card, however long the list. It follows the machine only while
 * a card listens.
 */
export class AcceptingOrderWatch {
  private readonly listeners = new Map<number, Listener[]>();
  private shownId: number | undefined;
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly bloc: Pick<AcceptOrderBloc, 'state' | 'subscribe'>) {}

  isAccepting(orderId: number): boolean {
    return acceptingIdOf(this.bloc.state) === orderId;
  }

  /** Calls `listener` when the order starts or stops being accepted; returns the unsubscribe. */
  subscribe(orderId: number, listener: Listener): () => void {
    if (!this.stopFollowing) {
      this.shownId = acceptingIdOf(this.bloc.state);
      this.stopFollowing = this.bloc.subscribe((state) => this.follow(state));
    }
    // Mostly one card per order: a short array weighs less than a set, a thousand times over.
    const forOrder = this.listeners.get(orderId);
    if (forOrder) forOrder.push(listener);
    else this.listeners.set(orderId, [listener]);
    return () => {
      const left = this.listeners.get(orderId)?.filter((each) => each !== listener) ?? [];
      if (left.length > 0) this.listeners.set(orderId, left);
      else this.listeners.delete(orderId);
      if (this.listeners.size === 0) {
        this.stopFollowing?.();
        this.stopFollowing = undefined;
      }
    };
  }

  private follow(state: AcceptOrderState): void {
    const next = acceptingIdOf(state);
    if (next === this.shownId) return;
    const before = this.shownId;
    this.shownId = next;
    this.tell(before);
    this.tell(next);
  }

  private tell(orderId: number | undefined): void {
    if (orderId === undefined) return;
    for (const listener of [...(this.listeners.get(orderId) ?? [])]) listener();
  }
}
