/*
 * Checks that the reset-password bloc passes the event's data to the repository and reports the
 * answer after Loading. Success and failure share one test body, since they differ only in the
 * Result returned and the state expected. Both also confirm that a reset does not sign anyone in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { ResetPasswordParameter } from '@/features/auth/domain/parameters/reset-password-parameter';
import {
  type FakeAuthRepository,
  fakeAuthRepository,
  recordStates,
  settle,
} from '@/features/auth/domain/testing/fake-auth-repository';
import { ResetPasswordUseCase } from '@/features/auth/domain/use-cases/reset-password-use-case';
import { installTestPlatform } from '@/test-support/test-platform';
import { ResetPasswordBloc } from './reset-password-bloc';
import { ResetPasswordEvent } from './reset-password-event';
import {
  ResetPasswordError,
  ResetPasswordInitial,
  ResetPasswordLoading,
  ResetPasswordSuccess,
} from './reset-password-state';

/**
 * The two passwords differ on purpose: the bloc is expected to send both as they are, leaving the
 * comparison to whoever answers the request.
 */
const event = new ResetPasswordEvent({
  phone: '0100',
  token: 'reset-1',
  password: 'New1',
  passwordConfirmation: 'New2',
});

let repository: FakeAuthRepository;

beforeEach(() => {
  installTestPlatform();
  repository = fakeAuthRepository();
});

describe('ResetPasswordBloc', () => {
  // The failing row gives only code 422 and no message, so its readable message is the text built
  // from that code.
  it.each([
    ['success', Result.success('Done'), new ResetPasswordSuccess('Done')],
    [
      'failure',
      Result.failure<string>(new ApiErrorModel({ code: 422 })),
      new ResetPasswordError('An error occurred (422)'),
    ],
  ])('reports %s after loading and leaves the session alone', async (_label, result, outcome) => {
    // The answer is set before the event is added, because the handler calls the repository while
    // processing it.
    repository.resetPassword.mockResolvedValue(result);
    const bloc = new ResetPasswordBloc(new ResetPasswordUseCase(repository));
    expect(bloc.state).toStrictEqual(new ResetPasswordInitial());
    const states = recordStates(bloc);
    bloc.add(event);
    await settle();
    expect(states).toStrictEqual([new ResetPasswordLoading(), outcome]);
    // The event's phone arrives as phoneNumber, and New1 and New2 both arrive unaltered.
    expect(repository.resetPassword).toHaveBeenCalledWith(
      new ResetPasswordParameter({
        phoneNumber: '0100',
        token: 'reset-1',
        password: 'New1',
        passwordConfirmation: 'New2',
      }),
    );
    // No session was set up, so this would turn true if a successful reset stored one.
    expect(UserHelper.isLoggedIn).toBe(false);
  });
});
