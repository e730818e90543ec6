/*
 * Wires the shared alert bloc to its sources and to the ringer. Each source has a small sender
 * that reads the current value, so the same function serves the first report and later
 * notifications. Session, online flag and switch are reported first, then the timeline already
 * loaded, and only then do the listeners start. Every state the bloc emits goes to the ringer,
 * whose recheck asks for the timeline again, closing the loop.
 */
import { assertNever } from '@/core/bloc/sealed';
import { UserHelper } from '@/core/caching/user-helper';
import type { AlertDevices } from '@/core/platform/alert-devices';
import type { ServiceLocator } from '@/core/services/service-locator';
import { settings } from '@/core/settings/settings-store';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import { autoAcceptOrders } from '@/features/home/home-settings';
import { IncomingOrdersBloc } from '../incoming-orders/incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from '../incoming-orders/incoming-orders-event';
import { OrderController } from '../order-controller';
import { systemAlertClock } from './alert-clock';
import { NewOrderAlertBloc } from './new-order-alert-bloc';
import {
  NewOrderAlertAutoAcceptChangedEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertOrderChangedEvent,
  NewOrderAlertOrdersListedElsewhereEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineExtendedEvent,
  NewOrderAlertTimelineReloadedEvent,
} from './new-order-alert-event';
import { NewOrderRinger } from './new-order-ringer';
import { NewOrderRings } from './new-order-rings';

/**
 * Feeds the shared alert machine with the session, the shop's online flag, the automatic-accept
 * switch and what happens to the shared order tabs (the timeline's pages arriving, orders put in
 * place, the other tab's pages, which tell orders that no longer wait), and lets the ringer
 * follow it. Returns the function that disconnects.
 */
export function connectNewOrderAlert(
  locator: ServiceLocator,
  devices: Pick<AlertDevices, 'chimePlayer' | 'vibrator'>,
  isSoundOn: () => boolean,
): () => void {
  const alert = locator.get(NewOrderAlertBloc);
  const incomingOrders = locator.get(IncomingOrdersBloc);
  const ringer = new NewOrderRinger({
    ...devices,
    isSoundOn,
    // A first page that this loads reaches the alert through `onListChange` below, like one loaded
    // for another reason.
    recheck: () => incomingOrders.add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline)),
    clock: systemAlertClock,
    rings: locator.get(NewOrderRings),
  });

  // With nobody signed in the id is undefined, which the bloc takes as signed out. The bloc
  // ignores an id it already has, so a notification for the same user does not reset what was
  // seen.
  const sendSession = () =>
    alert.add(new NewOrderAlertSessionChangedEvent(UserHelper.currentUserNotifier.value?.id));
  const sendOnline = () =>
    alert.add(new NewOrderAlertOnlineChangedEvent(OrderController.isOnline.value));
  const sendAutoAccept = () =>
    alert.add(new NewOrderAlertAutoAcceptChangedEvent(settings.value(autoAcceptOrders)));

  const stopFollowing = alert.subscribe((state) => ringer.follow(state));
  sendSession();
  sendOnline();
  sendAutoAccept();
  // This has to follow `sendSession`: without a user id the bloc does not record a list as seen.
  // Sent now, the loaded orders become the session's first list and stay silent; otherwise the
  // next reload would take that role and swallow its new orders.
  const shown = incomingOrders.state.timelineState.orderPage;
  if (shown) alert.add(new NewOrderAlertTimelineReloadedEvent(shown.records));
  const stopSession = UserHelper.currentUserNotifier.addListener(sendSession);
  const stopOnline = OrderController.isOnline.addListener(sendOnline);
  const stopAutoAccept = settings.notifier(autoAcceptOrders).addListener(sendAutoAccept);
  const stopTimeline = incomingOrders.onListChange((change) => {
    switch (change.kind) {
      case 'firstPageLoaded':
        alert.add(
          change.tab === HomeOrdersTab.timeline
            ? new NewOrderAlertTimelineReloadedEvent(change.orders)
            : new NewOrderAlertOrdersListedElsewhereEvent(change.orders),
        );
        return;
      case 'furtherPageLoaded':
        // The bloc replaces its waiting orders with the list of a timeline event, so a further
        // page has to come with the whole timeline loaded so far, or ringing orders missing from
        // it would drop out.
        alert.add(
          change.tab === HomeOrdersTab.timeline
            ? new NewOrderAlertTimelineExtendedEvent(change.orders)
            : new NewOrderAlertOrdersListedElsewhereEvent(change.orders),
        );
        return;
      case 'orderReplaced':
        alert.add(new NewOrderAlertOrderChangedEvent(change.order));
        return;
      case 'orderCancelledByCustomer':
        // The reload the push asks for takes the order off the timeline.
        return;
      default:
        assertNever(change);
    }
  });
  // The ringer stops last, once no state can reach it any more. The shared blocs stay open.
  return () => {
    stopTimeline();
    stopAutoAccept();
    stopOnline();
    stopSession();
    stopFollowing();
    ringer.stop();
  };
}
