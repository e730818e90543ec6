/*
 * Checks the wiring between the pause, the availability machine, the saved end of the pause and
 * the signed-in user, with real blocs and settings over a scripted repository. `setUp` connects
 * them and hands back a clock moved by hand, the requests sent and a trigger for a return to the
 * app. A saved pause and the user must be in place before `setUp`, because `connectPauseOrders`
 * reads both at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { UserModel } from '@/core/model/user-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { settings } from '@/core/settings/settings-store';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { UpdateAvailabilityUseCase } from '@/features/home/domain/use-cases/update-availability-use-case';
import { ordersPausedUntil } from '@/features/home/home-settings';
import { settle } from '@/test-support/deferred';
import { installTestPlatform } from '@/test-support/test-platform';
import { AvailabilityBloc } from '../availability/availability-bloc';
import { OrderController } from '../order-controller';
import { availabilityChangeOf, connectPauseOrders } from './connect-pause-orders';
import type { PauseClock } from './pause-clock';
import { PauseOrdersBloc } from './pause-orders-bloc';
import { PauseNewOrdersEvent } from './pause-orders-event';

const start = Date.UTC(2025, 2, 7, 8, 0);
const minute = 60_000;

/**
 * `answers` scripts the backend, one entry per request in order: a boolean is the availability it
 * reports, 'fails' an error.
 */
function setUp(answers: Array<boolean | 'fails'>) {
  const clock: PauseClock & { time: number } = {
    time: start,
    now: () => clock.time,
    // Drops the task, so no pause ends by its timer here; the tests move `clock.time` and call
    // `returned()` instead.
    at: () => () => undefined,
  };
  const sent: boolean[] = [];
  const repository = {
    updateAvailability: async (isAvailable: boolean) => {
      sent.push(isAvailable);
      const answer = answers.shift();
      // An exhausted script gives undefined, which counts as a failure, so an unplanned request
      // cannot pass as a success.
      return answer === 'fails' || answer === undefined
        ? Result.failure<UserModel>(new ApiErrorModel({ message: 'Down for maintenance' }))
        : Result.success(new UserModel({ id: 3, shopIsAvailable: answer }));
    },
  } as Partial<HomeBaseRepository> as HomeBaseRepository;
  const availability = new AvailabilityBloc(new UpdateAvailabilityUseCase(repository));
  const pause = new PauseOrdersBloc(availabilityChangeOf(availability), clock);
  let returned: () => void = () => undefined;
  const disconnect = connectPauseOrders(pause, availability, {
    // Keeps the listener that the connection registers, so a test can play a return to the app by
    // calling it.
    onReturn: (listener) => {
      returned = listener;
      return () => undefined;
    },
  });
  return { clock, sent, pause, disconnect, returned: () => returned() };
}

beforeEach(async () => {
  installTestPlatform();
  settings.resetForTests();
  await UserHelper.setCurrentUser(new UserModel({ id: 3, shopIsAvailable: true }));
  // Copies the user's availability into the online flag, so it has to follow `setCurrentUser`; the
  // connection restores a pause by that flag.
  OrderController.init();
});

describe('connectPauseOrders', () => {
  it('saves the end of a confirmed pause and forgets it once the shop is open again', async () => {
    const { pause, clock, sent, returned } = setUp([false, 'fails', true]);
    pause.add(new PauseNewOrdersEvent(15));
    // The closing is still unanswered, and a pause that is not confirmed must not be saved.
    expect(settings.value(ordersPausedUntil)).toBeNull();
    await settle();
    expect(settings.value(ordersPausedUntil)).toBe(start + 15 * minute);

    clock.time = start + 20 * minute;
    returned();
    await settle();
    expect(pause.state.kind).toBe('PauseOrdersResumeFailed');
    // The end stays saved after the failed opening, so the next start of the app can still take
    // the pause up.
    expect(settings.value(ordersPausedUntil)).toBe(start + 15 * minute);

    // Thirty seconds is the wait after a first failure, so this return may ask again.
    clock.time += 30_000;
    returned();
    await settle();
    expect(sent).toEqual([false, true, true]);
    expect(pause.state.kind).toBe('PauseOrdersIdle');
    expect(settings.value(ordersPausedUntil)).toBeNull();
  });

  it('takes up a saved pause: one whose end has passed opens the closed shop at once', async () => {
    await UserHelper.setCurrentUser(new UserModel({ id: 3, shopIsAvailable: false }));
    // Repeated because the shared preparation left the flag on open, and a saved pause is dropped
    // for an open shop.
    OrderController.init();
    await settings.set(ordersPausedUntil, start - minute);
    const { sent, pause } = setUp([true]);
    await settle();
    expect(sent).toEqual([true]);
    expect(pause.state.kind).toBe('PauseOrdersIdle');
    expect(settings.value(ordersPausedUntil)).toBeNull();
  });

  it('forgets a saved pause when the shop is open already', async () => {
    await settings.set(ordersPausedUntil, start + 10 * minute);
    const { sent, pause } = setUp([]);
    await settle();
    expect(sent).toEqual([]);
    expect(pause.state.kind).toBe('PauseOrdersIdle');
    expect(settings.value(ordersPausedUntil)).toBeNull();
  });

  it('ends the pause on the device when the vendor signs out', async () => {
    const { pause, sent, returned, clock } = setUp([false]);
    pause.add(new PauseNewOrdersEvent(30));
    await settle();
    await UserHelper.clearCurrentUser();
    expect(pause.state.kind).toBe('PauseOrdersIdle');
    expect(settings.value(ordersPausedUntil)).toBeNull();

    // Two hours is well past the 30 minutes chosen, yet the return must not open the shop once the
    // vendor has signed out.
    clock.time = start + 2 * 60 * minute;
    returned();
    await settle();
    expect(sent).toEqual([false]);
  });
});
