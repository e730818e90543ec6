/*
 * Drives the real `AvailabilityBloc` and use case against a fake repository whose answer the test
 * releases by hand. That makes the loading state observable before the answer, and the final state
 * after `settle`.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/core/model/user-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { UpdateAvailabilityUseCase } from '@/features/home/domain/use-cases/update-availability-use-case';
import { deferred, settle } from '@/test-support/deferred';
import { AvailabilityBloc } from './availability-bloc';
import { UpdateAvailabilityEvent } from './availability-event';
import {
  AvailabilityError,
  AvailabilityInitial,
  AvailabilityLoading,
  AvailabilitySuccess,
} from './availability-state';

function setUp() {
  const requested: boolean[] = [];
  // One answer shared by all calls; until a test resolves it, the machine stays in its loading
  // state.
  const answer = deferred<Result<UserModel>>();
  // Has just the method this machine reaches; the double cast satisfies the full repository type.
  const repository = {
    updateAvailability: (isAvailable: boolean) => {
      requested.push(isAvailable);
      return answer.promise;
    },
  } as Partial<HomeBaseRepository> as HomeBaseRepository;
  const bloc = new AvailabilityBloc(new UpdateAvailabilityUseCase(repository));
  return { bloc, requested, answer };
}

describe('AvailabilityBloc', () => {
  it('reports the user the backend returned, also when it kept the shop offline', async () => {
    const { bloc, requested, answer } = setUp();
    expect(bloc.state).toEqual(new AvailabilityInitial());
    bloc.add(new UpdateAvailabilityEvent(true));
    // Checked without waiting, so loading must be emitted during `add`. The previous value false
    // is the event's default, the opposite of the requested true.
    expect(bloc.state).toEqual(new AvailabilityLoading(true, false));
    // The request asked for true but the answer says false; the state must carry this user
    // unaltered.
    const user = new UserModel({ id: 3, shopIsAvailable: false });
    answer.resolve(Result.success(user));
    await settle();
    expect(requested).toEqual([true]);
    expect(bloc.state).toEqual(new AvailabilitySuccess(user));
  });

  it('ignores taps while a change is on its way', async () => {
    const { bloc, requested } = setUp();
    bloc.add(new UpdateAvailabilityEvent(true, false));
    // Arrives in the loading state and is dropped rather than queued, so `requested` keeps its
    // single entry.
    bloc.add(new UpdateAvailabilityEvent(false, true));
    await settle();
    expect(requested).toEqual([true]);
    expect(bloc.state).toEqual(new AvailabilityLoading(true, false));
  });

  it('gives the readable message and the previous value on failure', async () => {
    const { bloc, answer } = setUp();
    bloc.add(new UpdateAvailabilityEvent(false, true));
    answer.resolve(Result.failure(new ApiErrorModel({ message: 'Shop is suspended' })));
    await settle();
    // True is the previous value given with the event, which lets a screen put its switch back.
    expect(bloc.state).toEqual(new AvailabilityError('Shop is suspended', true));
  });
});
