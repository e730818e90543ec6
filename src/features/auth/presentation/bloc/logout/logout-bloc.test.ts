/*
 * Checks that signing out ends the local session only when the repository reports success. Each
 * test starts with a saved token and user, then looks at the emitted states, at UserHelper and at
 * the secure store. A last group closes the bloc while the request is still running.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { UserModel } from '@/core/model/user-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import {
  deferred,
  type FakeAuthRepository,
  fakeAuthRepository,
  recordStates,
  settle,
} from '@/features/auth/domain/testing/fake-auth-repository';
import { LogoutUseCase } from '@/features/auth/domain/use-cases/logout-use-case';
import { installTestPlatform, type TestPlatform } from '@/test-support/test-platform';
import { LogoutBloc } from './logout-bloc';
import { LogoutEvent } from './logout-event';
import { LogoutError, LogoutInitial, LogoutLoading, LogoutSuccess } from './logout-state';

let platform: TestPlatform;
let repository: FakeAuthRepository;
let bloc: LogoutBloc;

beforeEach(async () => {
  platform = installTestPlatform();
  // Both token and user are needed as a starting point, so that clearing them, or keeping them,
  // can be observed.
  await UserHelper.saveToken('tok-1');
  await UserHelper.setCurrentUser(new UserModel({ id: 7, phoneVerified: true }));
  repository = fakeAuthRepository();
  bloc = new LogoutBloc(new LogoutUseCase(repository));
});

describe('LogoutBloc', () => {
  it('clears the session, then reports success', async () => {
    repository.logout.mockResolvedValue(Result.success('Bye'));
    expect(bloc.state).toStrictEqual(new LogoutInitial());
    const states = recordStates(bloc);
    bloc.add(new LogoutEvent());
    await settle();
    expect(states).toStrictEqual([new LogoutLoading(), new LogoutSuccess('Bye')]);
    // The fake repository merely returns an answer, so the cleared session comes from the bloc
    // itself.
    expect(UserHelper.isLoggedIn).toBe(false);
    expect(await platform.secureStore.get('accessToken')).toBeNull();
  });

  // A failed request must not sign anyone out: user 7 and token tok-1 are both still there, and
  // the request can be tried again.
  it.each([
    ['a refusal', new ApiErrorModel({ message: 'Server down' }), 'Server down'],
    ['no connection', ApiErrorModel.generic(), 'Something went wrong'],
  ])('after %s it reports the error and the vendor stays signed in', async (_l, error, text) => {
    repository.logout.mockResolvedValue(Result.failure(error));
    const states = recordStates(bloc);
    bloc.add(new LogoutEvent());
    await settle();
    expect(states).toStrictEqual([new LogoutLoading(), new LogoutError(text)]);
    expect(UserHelper.isLoggedIn).toBe(true);
    expect(UserHelper.currentUser?.id).toBe(7);
    expect(await platform.secureStore.get('accessToken')).toBe('tok-1');
  });

  it.each([
    ['success', Result.success('Bye')],
    ['failure', Result.failure<string>(ApiErrorModel.generic())],
  ])('emits nothing after being closed while the request runs (%s)', async (_label, result) => {
    // A promise settled by hand keeps the request open until the bloc has been closed.
    const answer = deferred<Result<string>>();
    repository.logout.mockReturnValue(answer.promise);
    bloc.add(new LogoutEvent());
    // Closing must come before resolve; the other way round, the handler could finish normally and
    // the test would prove nothing.
    await bloc.close();
    answer.resolve(result);
    await settle();
    // Loading was emitted before the close. The answer arrives afterwards, and neither success nor
    // failure may replace that state.
    expect(bloc.state).toStrictEqual(new LogoutLoading());
  });
});
