/*
 * Checks the verdict of `orderAfterReloads` on order 7 from pairs of list states: one as the
 * action failed, one as the lists are now. The small builders below turn id lists and flags into
 * such states, so each row reads as a before and an after. No bloc or request is involved, since
 * the function only compares the two states.
 */
import { describe, expect, it } from 'vitest';
import { OrderLinksModel } from '@/core/model/order-links-model';
import { OrderMetaModel } from '@/core/model/order-meta-model';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import { UnreadableRecord } from '@/core/model/unreadable-record';
import { IncomingOrdersState, IncomingOrdersTabState } from './incoming-orders-state';
import { orderAfterReloads } from './order-after-reloads';

type Tab = { ids?: number[]; loading?: boolean; failed?: boolean; more?: boolean };

/**
 * Leaving `ids` out gives a tab with no page at all, which differs from `ids: []`, a page that
 * loaded empty. `more` sets the last page to 2 while the current one is 1, so the page is not the
 * whole list.
 */
const tab = ({ ids, loading = false, failed = false, more = false }: Tab) =>
  new IncomingOrdersTabState({
    orderPage: ids
      ? new OrderPageModel({
          data: ids.map((id) => new OrderModel({ id })),
          meta: new OrderMetaModel({ currentPage: 1, lastPage: more ? 2 : 1 }),
          links: new OrderLinksModel(),
        })
      : undefined,
    isLoading: loading,
    errorMessage: failed ? 'Something went wrong' : undefined,
  });

/**
 * Waiting delivery defaults to a loaded, empty page, so that the timeline alone decides a row that
 * does not name it.
 */
const lists = (timeline: Tab, waitingDelivery: Tab = { ids: [] }) =>
  new IncomingOrdersState({
    timelineState: tab(timeline),
    waitingDeliveryState: tab(waitingDelivery),
  });

/**
 * The loading flags mark which tabs were being reloaded when the action failed. Without them no
 * tab counts as reloaded, and an order missing from the lists gives 'unknown'.
 */
const reloading = (timeline: number[], waitingDelivery: number[] = []) =>
  lists({ ids: timeline, loading: true }, { ids: waitingDelivery, loading: true });

/**
 * Ids 100 to 114, so order 7 is not among them and the page is fifteen records long.
 */
const fifteen = Array.from({ length: 15 }, (_, index) => 100 + index);

describe('orderAfterReloads (order 7)', () => {
  // Position decides the two rows with a further page. In [6, 7] order 7 had index 1, below the
  // fresh page's length of 15, so its absence means 'gone'. After the fifteen others it had index
  // 15, which is not below 15, so it may now sit on the second page. A listed order wins over a
  // failed reload, because the lists are searched before the error is looked at.
  it.each([
    ['a reload still runs', reloading([7]), lists({ ids: [8], loading: true }), 'waiting'],
    ['the fresh timeline still holds it', reloading([7]), lists({ ids: [7] }), 'listed'],
    ['it moved on to waiting delivery', reloading([7]), lists({ ids: [] }, { ids: [7] }), 'listed'],
    ['no fresh page holds it', reloading([6, 7]), lists({ ids: [6] }), 'gone'],
    [
      'it was on the first page, and the fresh one has more',
      reloading([6, 7]),
      lists({ ids: fifteen, more: true }),
      'gone',
    ],
    [
      'it was further down than the fresh first page reaches',
      reloading([...fifteen, 7]),
      lists({ ids: fifteen, more: true }),
      'unknown',
    ],
    ['a reload failed', reloading([7]), lists({ ids: [7], failed: true }, { ids: [] }), 'listed'],
    [
      'a reload failed and the old page went',
      reloading([7]),
      lists({ failed: true }, { ids: [] }),
      'unknown',
    ],
    ['the lists never held it', reloading([6]), lists({ ids: [6] }), 'unknown'],
    ['nothing was reloaded', lists({ ids: [7] }), lists({ ids: [] }), 'unknown'],
  ])('%s', (_name, atFailure, now, kind) => {
    expect(orderAfterReloads(atFailure, now, 7).kind).toBe(kind);
  });

  it('cannot tell when the fresh page holds it as a record that could not be read', () => {
    // The unreadable entry keeps its id in `data` but is no order in `records`. The search for a
    // listed order therefore misses it, and the check on `data` keeps it from being taken for
    // gone.
    const now = new IncomingOrdersState({
      timelineState: new IncomingOrdersTabState({
        orderPage: new OrderPageModel({ data: [new UnreadableRecord(7)] }),
      }),
    });
    expect(orderAfterReloads(reloading([7]), now, 7).kind).toBe('unknown');
  });

  it('gives the version the lists hold now', () => {
    const now = lists({ ids: [] }, { ids: [7] });
    expect(orderAfterReloads(reloading([7]), now, 7)).toEqual({
      kind: 'listed',
      order: now.waitingDeliveryState.orderPage?.records[0],
    });
  });
});
