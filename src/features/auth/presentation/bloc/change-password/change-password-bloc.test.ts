/*
 * Checks how the change-password bloc turns repository answers into states and what it leaves in
 * the stored session. A signed-in user who must change the password is set up before each test,
 * then one event is sent through the real use case to a fake repository. The recorded states and
 * UserHelper are compared afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { UserModel } from '@/core/model/user-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { ChangePasswordResult } from '@/features/auth/domain/entities/change-password-result';
import { ChangePasswordParameter } from '@/features/auth/domain/parameters/change-password-parameter';
import {
  type FakeAuthRepository,
  fakeAuthRepository,
  recordStates,
  settle,
} from '@/features/auth/domain/testing/fake-auth-repository';
import { ChangePasswordUseCase } from '@/features/auth/domain/use-cases/change-password-use-case';
import { installTestPlatform, type TestPlatform } from '@/test-support/test-platform';
import { ChangePasswordBloc } from './change-password-bloc';
import { ChangePasswordEvent } from './change-password-event';
import {
  ChangePasswordError,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordSuccess,
} from './change-password-state';

const before = new UserModel({ id: 7, mustChangePassword: true, phoneVerified: true });
/**
 * Differs from before only in the flag, and is a separate object, so the toBe checks can tell
 * which of the two is stored.
 */
const after = before.copyWith({ mustChangePassword: false });
const event = new ChangePasswordEvent({
  currentPassword: 'Old1',
  password: 'New1',
  passwordConfirmation: 'New1',
});

let platform: TestPlatform;
let repository: FakeAuthRepository;
let bloc: ChangePasswordBloc;

beforeEach(async () => {
  // The platform is installed before UserHelper saves anything, because the token is later read
  // back from this platform's secure store.
  platform = installTestPlatform();
  await UserHelper.saveToken('tok-1');
  await UserHelper.setCurrentUser(before);
  repository = fakeAuthRepository();
  bloc = new ChangePasswordBloc(new ChangePasswordUseCase(repository));
});

async function run() {
  // Recording has to start before the event is added, or the Loading state could be missed.
  const states = recordStates(bloc);
  bloc.add(event);
  await settle();
  return states;
}

describe('ChangePasswordBloc', () => {
  it('stores the user of the answer, then reports success with it', async () => {
    repository.changePassword.mockResolvedValue(
      Result.success(new ChangePasswordResult({ message: 'Changed', user: after })),
    );
    expect(bloc.state).toStrictEqual(new ChangePasswordInitial());
    // toStrictEqual also compares classes, which matters because the states without fields would
    // otherwise look alike.
    expect(await run()).toStrictEqual([
      new ChangePasswordLoading(),
      new ChangePasswordSuccess({ message: 'Changed', user: after }),
    ]);
    expect(repository.changePassword).toHaveBeenCalledWith(
      new ChangePasswordParameter({
        currentPassword: 'Old1',
        password: 'New1',
        passwordConfirmation: 'New1',
      }),
    );
    expect(UserHelper.currentUser).toBe(after);
    // The session token survives a password change; only the user is replaced.
    expect(await platform.secureStore.get('accessToken')).toBe('tok-1');
  });

  it('an answer without a user leaves the stored user as it was', async () => {
    repository.changePassword.mockResolvedValue(
      Result.success(new ChangePasswordResult({ message: 'Changed' })),
    );
    // Success is still reported, with user left undefined, and the bloc skips the store step.
    expect((await run()).at(-1)).toStrictEqual(new ChangePasswordSuccess({ message: 'Changed' }));
    expect(UserHelper.currentUser).toBe(before);
  });

  it('a refusal is an error with the readable message', async () => {
    repository.changePassword.mockResolvedValue(
      Result.failure(new ApiErrorModel({ message: 'Current password is wrong' })),
    );
    expect(await run()).toStrictEqual([
      new ChangePasswordLoading(),
      new ChangePasswordError('Current password is wrong'),
    ]);
    // On failure the stored user keeps mustChangePassword true, so the demand for a new password
    // stays in force.
    expect(UserHelper.currentUser).toBe(before);
  });
});
