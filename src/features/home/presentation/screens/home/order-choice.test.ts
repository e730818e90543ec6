/*
 * Checks which version of a chosen order paneOrder returns: the one found in the lists, or else
 * the last one shown. The states are built from small tabs, and the result is compared by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import {
  IncomingOrdersState,
  IncomingOrdersTabState,
} from '../../bloc/incoming-orders/incoming-orders-state';
import { paneOrder } from './order-choice';

const order = (id: number, shopStatus: ShopStatus) => new OrderModel({ id, shopStatus });
const tab = (...orders: OrderModel[]) =>
  new IncomingOrdersTabState({ orderPage: new OrderPageModel({ data: orders }) });

describe('paneOrder', () => {
  // These four share id 7 but are separate objects with different statuses, so the test can tell
  // which version came back.
  const shown = order(7, ShopStatus.pendingReview);
  const acceptedInTimeline = order(7, ShopStatus.accepted);
  const preparedInWaiting = order(7, ShopStatus.prepared);
  const rejected = order(7, ShopStatus.rejected);

  // The order with id 3 is there as a neighbour that must not be picked. In the rejection row it
  // is the sole listed order, so the lookup for 7 finds nothing and the rejected version is kept.
  it.each([
    [
      'nothing chosen',
      undefined,
      new IncomingOrdersState({ timelineState: tab(shown) }),
      undefined,
    ],
    [
      'the timeline holds a newer version',
      shown,
      new IncomingOrdersState({
        timelineState: tab(order(3, ShopStatus.accepted), acceptedInTimeline),
      }),
      acceptedInTimeline,
    ],
    [
      'only Waiting Delivery holds it (prepared)',
      shown,
      new IncomingOrdersState({ waitingDeliveryState: tab(preparedInWaiting) }),
      preparedInWaiting,
    ],
    [
      'it left the lists after its rejection: the rejected version stays in view',
      rejected,
      new IncomingOrdersState({ timelineState: tab(order(3, ShopStatus.pendingReview)) }),
      rejected,
    ],
    ['the lists are empty (a reload in flight)', shown, new IncomingOrdersState(), shown],
  ])('%s', (_case, lastShown, state, expected) => {
    // toBe rather than toEqual: an equal copy would not prove that the listed object itself was
    // returned.
    expect(paneOrder(lastShown, state)).toBe(expected);
  });
});
