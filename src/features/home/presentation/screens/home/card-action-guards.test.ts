/*
 * Checks when an order card offers Accept and how long taps on it are held back after that offer
 * changes. Time is passed in as plain numbers, so the tests need no clock or timers.
 */
import { describe, expect, it } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { UnreadableRecord } from '@/core/model/unreadable-record';
import { actionChangeGuardMs } from '@/core/widgets/action-change-guard';
import { CardActionGuards, offersAccept } from './card-action-guards';

const pending = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.pendingReview });
const accepted = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.accepted });

describe('offersAccept', () => {
  it.each([
    ['a pending order', pending(1), false, true],
    ['an accepted order', accepted(1), false, false],
    ['a pending order in a list that hides Accept', pending(1), true, false],
  ])('%s', (_, order, hideAccept, offered) => {
    expect(offersAccept(order, hideAccept)).toBe(offered);
  });
});

describe('CardActionGuards', () => {
  it('holds back taps on a card for a moment after it stopped offering Accept, on that card alone', () => {
    const guards = new CardActionGuards();
    guards.follow([pending(1), pending(2)], 0);
    expect(guards.accepts(1, 0)).toBe(true);

    // Order 1 goes from offering Accept to Details alone at 1000, which starts its pause; order 2
    // is drawn with the same action and gets none.
    guards.follow([accepted(1), pending(2)], 1000);
    expect(guards.accepts(1, 1000 + actionChangeGuardMs / 2)).toBe(false);
    expect(guards.accepts(2, 1000 + actionChangeGuardMs / 2)).toBe(true);
    // The end of the pause is exclusive: a tap exactly actionChangeGuardMs after the change is
    // accepted.
    expect(guards.accepts(1, 1000 + actionChangeGuardMs)).toBe(true);
  });

  it('does not pause for a card drawn again with the same action, a new card or an unreadable row', () => {
    const guards = new CardActionGuards();
    guards.follow([pending(1)], 0);
    guards.follow([pending(1), new UnreadableRecord(3), accepted(2)], 1000);
    expect(guards.accepts(1, 1000)).toBe(true);
    expect(guards.accepts(2, 1000)).toBe(true);
    // No guard is made for an unreadable row, and an id without a guard accepts taps.
    expect(guards.accepts(3, 1000)).toBe(true);
  });

  it('lets go of orders that left the list: one back later starts afresh', () => {
    const guards = new CardActionGuards();
    guards.follow([pending(1), pending(2)], 0);
    // Two guards against one listed order makes follow drop the guard of order 1. Its return at
    // 2000 therefore creates a new guard, with no earlier action to differ from.
    guards.follow([pending(2)], 1000);
    guards.follow([accepted(1), pending(2)], 2000);
    expect(guards.accepts(1, 2000)).toBe(true);
  });
});
