/*
 * Checks the push-token bloc against a fake repository and a hand-made token source. Each run
 * builds a new bloc, sends one event and returns the states it emitted. The cases cover a usable
 * token, a refused one, the ways a token can be lacking, and a platform that provides none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import {
  type FakeAuthRepository,
  fakeAuthRepository,
  recordStates,
  settle,
} from '@/features/auth/domain/testing/fake-auth-repository';
import { UpdateFcmTokenUseCase } from '@/features/auth/domain/use-cases/update-fcm-token-use-case';
import { installTestPlatform } from '@/test-support/test-platform';
import { FcmTokenBloc } from './fcm-token-bloc';
import { UpdateFcmTokenEvent } from './fcm-token-event';
import {
  FcmTokenError,
  FcmTokenInitial,
  FcmTokenLoading,
  FcmTokenSuccess,
} from './fcm-token-state';

let repository: FakeAuthRepository;

beforeEach(() => {
  installTestPlatform();
  repository = fakeAuthRepository();
});

/**
 * An Error passed as the token makes the source fail; providesTokens defaults to true, so a
 * lacking token counts as a fault unless a test says otherwise.
 */
async function run(token: string | null | Error, providesTokens = true) {
  const bloc = new FcmTokenBloc(new UpdateFcmTokenUseCase(repository), {
    providesTokens,
    getToken: async () => {
      // Thrown inside an async function, this becomes a rejected promise, which is the form of
      // failure the bloc catches.
      if (token instanceof Error) throw token;
      return token;
    },
  });
  expect(bloc.state).toStrictEqual(new FcmTokenInitial());
  const states = recordStates(bloc);
  bloc.add(new UpdateFcmTokenEvent());
  await settle();
  return states;
}

describe('FcmTokenBloc', () => {
  it('registers the token as received', async () => {
    repository.updateFcmToken.mockResolvedValue(Result.success('Saved'));
    expect(await run(' push-1 ')).toStrictEqual([
      new FcmTokenLoading(),
      new FcmTokenSuccess('Saved'),
    ]);
    // The blanks around the token survive: the bloc trims only to test for emptiness and sends the
    // original value.
    expect(repository.updateFcmToken).toHaveBeenCalledWith(' push-1 ');
  });

  it('a refused registration is an error with the readable message', async () => {
    repository.updateFcmToken.mockResolvedValue(
      Result.failure(new ApiErrorModel({ message: 'Bad token' })),
    );
    expect(await run('push-1')).toStrictEqual([
      new FcmTokenLoading(),
      new FcmTokenError('Bad token'),
    ]);
  });

  // Each row ends at the same check in the bloc: a rejection is turned into null, and '  \n '
  // trims to nothing because trim also removes line breaks.
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a token of blanks', '  \n '],
    ['a failing token source', new Error('messaging unavailable')],
  ])('%s is the generic error without a request', async (_label, token) => {
    expect(await run(token)).toStrictEqual([
      new FcmTokenLoading(),
      new FcmTokenError('Something went wrong'),
    ]);
    expect(repository.updateFcmToken).not.toHaveBeenCalled();
  });

  it('moves on quietly where the platform has no push tokens at all', async () => {
    // Same null token as in the table above, but with providesTokens false the outcome is success
    // instead of the generic error.
    expect(await run(null, false)).toStrictEqual([new FcmTokenLoading(), new FcmTokenSuccess('')]);
    expect(repository.updateFcmToken).not.toHaveBeenCalled();
  });
});
