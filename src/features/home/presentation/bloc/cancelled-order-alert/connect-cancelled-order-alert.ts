import { UserHelper } from '@/core/caching/user-helper';
import type { AlertDevices } from '@/core/platform/alert-devices';
import type { Connectivity } from '@/core/services/connectivity';
import type { ServiceLocator } from '@/core/services/service-locator';
import { IncomingOrdersBloc } from '../incoming-orders/incoming-orders-bloc';
import { CancelledOrderAlertBloc } from './cancelled-order-alert-bloc';
import {
  CancelledOrderAlertConnectionBackEvent,
  CancelledOrderAlertOrderCancelledEvent,
  CancelledOrderAlertSessionChangedEvent,
} from './cancelled-order-alert-event';
import { CancelledOrderRinger } from './cancelled-order-ringer';

/**
 * Feeds the cancellation alert with the session, with the customers' cancellations the shared
 * lists are told of (each with the order as they held it) and with the returns of the connection
 * and of the app (when a failed look-up may pass), and lets the ringer follow it. Returns the
 * function that disconnects.
 */
export function connectCancelledOrderAlert(
  locator: ServiceLocator,
  devices: Pick<AlertDevices, 'chimePlayer' | 'vibrator'>,
  connectivity: Pick<Connectivity, 'onReturn'>,
): () => void {
  const alert = locator.get(CancelledOrderAlertBloc);
  const ringer = new CancelledOrderRinger(devices);
  const sendSession = () =>
    alert.add(new CancelledOrderAlertSessionChangedEvent(UserHelper.currentUserNotifier.value?.id));

  const stopFollowing = alert.subscribe((state) => ringer.follow(state));
  sendSession();
  const stopSession = UserHelper.currentUserNotifier.addListener(sendSession);
  const stopCancellations = locator.get(IncomingOrdersBloc).onListChange((change) => {
    if (change.kind !== 'orderCancelledByCustomer') return;
    alert.add(new CancelledOrderAlertOrderCancelledEvent(change.orderId, change.held));
  });
  const stopReturns = connectivity.onReturn(() =>
    alert.add(new CancelledOrderAlertConnectionBackEvent()),
  );
  return () => {
    stopReturns();
    stopCancellations();
    stopSession();
    stopFollowing();
    ringer.stop();
  };
}
