/*
 * Follows a stale signal through `refreshWhenStale` into a real `BackgroundReloads`, and looks at
 * what reaches the bloc and the unread count. The connectivity fake hands its listener to the
 * test, which fires it at will. Time moves only through the manual scheduler, so nothing is
 * fetched until a test advances it by the reload window.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import { ManualScheduler } from '@/test-support/manual-scheduler';
import { BackgroundReloads, backgroundReloadWindowMs } from './background-reloads';
import type { IncomingOrdersBloc } from './incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from './incoming-orders-event';
import { IncomingOrdersState } from './incoming-orders-state';
import { refreshWhenStale } from './refresh-when-stale';

function setUp(signedIn: boolean) {
  // Does nothing until `refreshWhenStale` subscribes below and its listener takes this place.
  let stale: () => void = () => undefined;
  const added: unknown[] = [];
  // The state and `add` are all this path uses of the bloc: the selected tab is read from the one,
  // and reloads arrive through the other. Waiting delivery is selected so that a reload of it can
  // be told from one of the timeline.
  const bloc = {
    state: new IncomingOrdersState({ selectedTab: HomeOrdersTab.waitingDelivery }),
    add: (event: unknown) => added.push(event),
  } as unknown as IncomingOrdersBloc;
  const scheduler = new ManualScheduler();
  const reloads = new BackgroundReloads(() => bloc, scheduler);
  const refreshUnreadCount = vi.fn();
  refreshWhenStale(
    {
      onStale: (listener) => {
        stale = listener;
        return () => undefined;
      },
    },
    { orders: () => bloc, reloads: () => reloads, refreshUnreadCount, isSignedIn: () => signedIn },
  );
  return { stale: () => stale(), added, refreshUnreadCount, scheduler, reloads };
}

describe('refreshWhenStale', () => {
  it('reloads the tab in view and the unread count once for a network that flaps', () => {
    const { stale, added, refreshUnreadCount, scheduler } = setUp(true);
    // Fifty signals fall within one window. Nothing is added while it is open, and its end brings
    // one reload and one refresh of the count.
    for (let flap = 0; flap < 50; flap += 1) stale();
    expect(added).toEqual([]);
    scheduler.advance(backgroundReloadWindowMs);
    expect(added).toEqual([new FetchIncomingOrdersEvent(HomeOrdersTab.waitingDelivery)]);
    expect(refreshUnreadCount).toHaveBeenCalledOnce();
  });

  it('merges with the pushes of the same window: one reload of each tab they touch', () => {
    const { stale, added, refreshUnreadCount, scheduler, reloads } = setUp(true);
    // Each tab is asked for twice: the timeline by both of its calls, waiting delivery by the
    // stale signal (it is the tab in view) and by its own call. One reload of each remains, in the
    // order they were first asked for.
    reloads.reloadTab(HomeOrdersTab.timeline);
    stale();
    reloads.reloadTab(HomeOrdersTab.waitingDelivery);
    reloads.reloadTab(HomeOrdersTab.timeline);
    scheduler.advance(backgroundReloadWindowMs);
    expect(added).toEqual([
      new FetchIncomingOrdersEvent(HomeOrdersTab.timeline),
      new FetchIncomingOrdersEvent(HomeOrdersTab.waitingDelivery),
    ]);
    expect(refreshUnreadCount).toHaveBeenCalledOnce();
  });

  it('does nothing while signed out', () => {
    const { stale, added, refreshUnreadCount, scheduler } = setUp(false);
    // The sign-in is checked as the signal arrives, before anything is handed to the reloads, so
    // the window has nothing to bring.
    stale();
    scheduler.advance(backgroundReloadWindowMs);
    expect(added).toEqual([]);
    expect(refreshUnreadCount).not.toHaveBeenCalled();
  });

  it('fetches nothing the last session asked for once it has ended', () => {
    const { stale, added, refreshUnreadCount, scheduler, reloads } = setUp(true);
    stale();
    // Drops both waiting requests, the tab and the user, before the window ends; moving time on
    // afterwards shows that neither comes through late.
    reloads.drop();
    scheduler.advance(backgroundReloadWindowMs);
    expect(added).toEqual([]);
    expect(refreshUnreadCount).not.toHaveBeenCalled();
  });
});
