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
  private readonly listeners = new Map<number, Set<Listener>>();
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
    let forOrder = this.listeners.get(orderId);
    if (!forOrder) {
      forOrder = new Set();
      this.listeners.set(orderId, forOrder);
    }
    forOrder.add(listener);
    return () => {
      forOrder.delete(listener);
      if (forOrder.size === 0) this.listeners.delete(orderId);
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
