import { MergeWindow } from '@/core/utils/merge-window';
import { pageScheduler, type Scheduler } from '@/core/utils/scheduler';
import type { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import type { IncomingOrdersBloc } from './incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from './incoming-orders-event';

/**
 * How long pushes and reconnections are gathered before their reloads run: a burst of pushes (a
 * backend catching up, a network that flaps) costs one request per tab, and a new order still
 * shows about half a second after its push.
 */
export const backgroundReloadWindowMs = 500;

/**
 * The reloads that pushes and the network coming back ask for, merged over one window: each tab
 * and the current user are fetched once for however many asked. The vendor's own pull to refresh
 * and the actions go to the lists at once; the lists' own guard (one request per tab, a reload
 * asked for during a load runs once after it) still applies when these run.
 */
export class BackgroundReloads {
  private readonly window: MergeWindow;

  constructor(
    private readonly orders: () => IncomingOrdersBloc,
    scheduler: Scheduler = pageScheduler,
  ) {
    this.window = new MergeWindow(backgroundReloadWindowMs, scheduler);
  }

  reloadTab(tab: HomeOrdersTab): void {
    this.window.ask(tab, () => this.orders().add(new FetchIncomingOrdersEvent(tab)));
  }

  /** `fetch` asks the backend for the signed-in user again (its record carries the unread count). */
  reloadCurrentUser(fetch: () => void): void {
    this.window.ask('currentUser', fetch);
  }

  /** The session changed: what the last one asked for is not fetched. */
  drop(): void {
    this.window.clear();
  }
}
