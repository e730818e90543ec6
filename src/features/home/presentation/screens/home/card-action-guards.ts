import { ShopStatus } from '@/core/enums/shop-status';
import type { OrderModel } from '@/core/model/order-model';
import { type PageEntry, UnreadableRecord } from '@/core/model/unreadable-record';
import { ActionChangeGuard } from '@/core/widgets/action-change-guard';

/** Whether an order's card offers Accept beside Details: only while the order waits for review. */
export const offersAccept = (order: OrderModel, hideAccept = false): boolean =>
  !hideAccept && order.shopStatus === ShopStatus.pendingReview;

/**
 * The action guards of a list's cards, one per order, kept by the list rather than by each card
 * (a guard of its own cost every card its state and effect). Without Accept, Details takes the
 * whole row, so the second tap of a double tap on Accept would open the order: taps on a card
 * wait a moment after its row changed between the two.
 */
export class CardActionGuards {
  private guards = new Map<number, ActionChangeGuard>();

  /** Notes each listed order's action as drawn at `now`; orders no longer listed are let go. */
  follow(orders: readonly PageEntry<OrderModel>[], now: number): void {
    for (const order of orders) {
      if (order instanceof UnreadableRecord) continue;
      const action = offersAccept(order) ? 'detailsAndAccept' : 'details';
      const guard = this.guards.get(order.id);
      if (guard) guard.show(action, now);
      else this.guards.set(order.id, new ActionChangeGuard(action));
    }
    if (this.guards.size > orders.length) this.keepOnly(orders);
  }

  /** Whether a tap on the card of `orderId` at `now` may run the action on screen. */
  accepts(orderId: number, now: number): boolean {
    return this.guards.get(orderId)?.accepts(now) ?? true;
  }

  private keepOnly(orders: readonly PageEntry<OrderModel>[]): void {
    const kept = new Map<number, ActionChangeGuard>();
    for (const order of orders) {
      if (order instanceof UnreadableRecord) continue;
      const guard = this.guards.get(order.id);
      if (guard) kept.set(order.id, guard);
    }
    this.guards = kept;
  }
}
