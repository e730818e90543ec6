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
import { NewOrderAlertBloc } from './new-order-alert-bloc';
import {
  NewOrderAlertAutoAcceptChangedEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertOrderChangedEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineExtendedEvent,
  NewOrderAlertTimelineReloadedEvent,
} from './new-order-alert-event';
import { NewOrderRinger } from './new-order-ringer';

/**
 * Feeds the shared alert machine with the session, the shop's online flag, the automatic-accept
 * switch and what happens to the shared timeline (its pages arriving, orders put in place), and
 * lets the ringer follow it. Returns the function that disconnects.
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
    recheck: () => incomingOrders.add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline)),
  });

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
  const shown = incomingOrders.state.timelineState.orderPage;
  if (shown) alert.add(new NewOrderAlertTimelineReloadedEvent(shown.records));
  const stopSession = UserHelper.currentUserNotifier.addListener(sendSession);
  const stopOnline = OrderController.isOnline.addListener(sendOnline);
  const stopAutoAccept = settings.notifier(autoAcceptOrders).addListener(sendAutoAccept);
  const stopTimeline = incomingOrders.onListChange((change) => {
    switch (change.kind) {
      case 'firstPageLoaded':
        if (change.tab === HomeOrdersTab.timeline) {
          alert.add(new NewOrderAlertTimelineReloadedEvent(change.orders));
        }
        return;
      case 'furtherPageLoaded':
        if (change.tab === HomeOrdersTab.timeline) {
          alert.add(new NewOrderAlertTimelineExtendedEvent(change.orders));
        }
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
  return () => {
    stopTimeline();
    stopAutoAccept();
    stopOnline();
    stopSession();
    stopFollowing();
    ringer.stop();
  };
}
