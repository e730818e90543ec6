import { textOfValue } from '@/core/model/tolerant-json';
import type { PushMessage } from '@/core/services/notifications/push-message';
import { type AlertClock, systemAlertClock } from './alert-clock';
import type { NewOrderAlertBloc } from './new-order-alert-bloc';
import { isAcceptedAutomatically } from './new-order-alert-rules';

/** How long a push of an order the alert is to accept waits for the list that brings it. */
export const takenOnWithinMs = 10_000;

/**
 * Whether the alert tells the vendor of the order a push names, so the push shows no banner: it
 * does for a new order it accepts automatically (its notice, or the failure ringing) once the
 * list that brings the order has reached it. A list that does not come in time (a failed reload)
 * leaves the push its banner, shown late rather than never.
 */
export function toldByAlert(
  alert: NewOrderAlertBloc,
  message: PushMessage,
  clock: AlertClock = systemAlertClock,
): Promise<boolean> {
  const orderId = Number(textOfValue(message.data.order_id));
  if (!Number.isInteger(orderId) || !isAcceptedAutomatically(message, alert.state)) {
    return Promise.resolve(false);
  }
  const takenOn = () => alert.state.rungIds.includes(orderId);
  if (takenOn()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const end = (told: boolean) => {
      stopFollowing();
      cancelWait();
      resolve(told);
    };
    const stopFollowing = alert.subscribe(() => {
      if (takenOn()) end(true);
    });
    const cancelWait = clock.after(takenOnWithinMs, () => end(false));
  });
}
