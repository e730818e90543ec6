import { UserHelper } from '@/core/caching/user-helper';
import type { Connectivity } from '@/core/services/connectivity';
import { settings } from '@/core/settings/settings-store';
import { ordersPausedUntil } from '@/features/home/home-settings';
import type { AvailabilityBloc } from '../availability/availability-bloc';
import { UpdateAvailabilityEvent } from '../availability/availability-event';
import { OrderController } from '../order-controller';
import type { AvailabilityChange, PauseOrdersBloc } from './pause-orders-bloc';
import {
  PauseAvailabilityAnsweredEvent,
  PauseRestoredEvent,
  PauseRetryEvent,
  PauseSessionEndedEvent,
} from './pause-orders-event';
import { pausedUntilOf } from './pause-orders-state';

/** The switch's availability machine, as the pause asks it for its changes. */
export function availabilityChangeOf(availability: AvailabilityBloc): AvailabilityChange {
  return {
    isBusy: () => availability.state.kind === 'AvailabilityLoading',
    request: (isAvailable, cause) =>
      availability.add(new UpdateAvailabilityEvent(isAvailable, !isAvailable, cause)),
  };
}

/**
 * Connects the pause of new orders: it hears every answer of the availability machine, the app's
 * returns and reconnections and the end of the session; its end is saved as the setting
 * `ordersPausedUntil` (read before this runs), and a saved one is taken up again. Returns the
 * function that disconnects.
 */
export function connectPauseOrders(
  pause: PauseOrdersBloc,
  availability: AvailabilityBloc,
  connectivity: Pick<Connectivity, 'onReturn'>,
): () => void {
  const save = () => {
    const until = pausedUntilOf(pause.state);
    if (settings.value(ordersPausedUntil) !== until) void settings.set(ordersPausedUntil, until);
  };
  const stopSaving = pause.subscribe(save);
  const stopAnswers = availability.subscribe((state) => {
    switch (state.kind) {
      case 'AvailabilitySuccess':
        pause.add(
          new PauseAvailabilityAnsweredEvent(
            state.cause,
            state.user.shopIsAvailable ? 'open' : 'closed',
          ),
        );
        return;
      case 'AvailabilityError':
        pause.add(new PauseAvailabilityAnsweredEvent(state.cause, 'failed'));
        return;
      default:
        return;
    }
  });

  let vendorId = UserHelper.currentUser?.id;
  if (vendorId === undefined) pause.add(new PauseSessionEndedEvent());
  else {
    pause.add(
      new PauseRestoredEvent(settings.value(ordersPausedUntil), OrderController.isOnline.value),
    );
  }
  save();
  const stopSession = UserHelper.currentUserNotifier.addListener(() => {
    const id = UserHelper.currentUserNotifier.value?.id;
    if (id === vendorId) return;
    vendorId = id;
    pause.add(new PauseSessionEndedEvent());
  });
  const stopReturns = connectivity.onReturn(() => pause.add(new PauseRetryEvent()));
  return () => {
    stopReturns();
    stopSession();
    stopAnswers();
    stopSaving();
  };
}
