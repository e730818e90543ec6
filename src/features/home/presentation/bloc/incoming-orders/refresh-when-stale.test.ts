/*
 * Checks `refreshWhenStale` against small fakes. `setUp` catches the listener that the function
 * registers and hands it back as `stale`, so a test gives the connectivity signal itself and then
 * looks at the events added and the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import type { IncomingOrdersBloc } from './incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from './incoming-orders-event';
import { IncomingOrdersState } from './incoming-orders-state';
import { refreshWhenStale } from './refresh-when-stale';

function setUp(signedIn: boolean) {
  let stale: () => void = () => undefined;
  const added: unknown[] = [];
  // Waiting delivery is selected because the timeline is the default: a refresh that ignored the
  // selected tab and reloaded the timeline would fail the test.
  const bloc = {
    state: new IncomingOrdersState({ selectedTab: HomeOrdersTab.waitingDelivery }),
    add: (event: unknown) => added.push(event),
  } as unknown as IncomingOrdersBloc;
  const refreshUnreadCount = vi.fn();
  refreshWhenStale(
    {
      onStale: (listener) => {
        stale = listener;
        return () => undefined;
      },
    },
    { orders: () => bloc, refreshUnreadCount, isSignedIn: () => signedIn },
  );
  return { stale: () => stale(), added, refreshUnreadCount };
}

describe('refreshWhenStale', () => {
  it('reloads the tab in view and the unread count while signed in', () => {
    const { stale, added, refreshUnreadCount } = setUp(true);
    stale();
    expect(added).toEqual([new FetchIncomingOrdersEvent(HomeOrdersTab.waitingDelivery)]);
    expect(refreshUnreadCount).toHaveBeenCalledOnce();
  });

  it('does nothing while signed out', () => {
    const { stale, added, refreshUnreadCount } = setUp(false);
    stale();
    expect(added).toEqual([]);
    expect(refreshUnreadCount).not.toHaveBeenCalled();
  });
});
