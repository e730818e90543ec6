/*
 * Checks where the phone sign-in bloc sends the user after each kind of answer: signed in, phone
 * verification, password reset or error. The outcome depends on two sources, the Result of the
 * repository and the user that the sign-in leaves in UserHelper, so the fake can write to both.
 * Each test records the states that follow one or more sign-in events and compares them with the
 * expected Loading and outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { UserModel } from '@/core/model/user-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { AuthParameter } from '@/features/auth/domain/parameters/auth-parameter';
import {
  type FakeAuthRepository,
  fakeAuthRepository,
  recordStates,
  settle,
} from '@/features/auth/domain/testing/fake-auth-repository';
import { LoginWithPhoneUseCase } from '@/features/auth/domain/use-cases/login-with-phone-use-case';
import { installTestPlatform } from '@/test-support/test-platform';
import { LoginWithPhoneBloc } from './login-with-phone-bloc';
import { LoginWithPhoneEvent } from './login-with-phone-event';
import {
  LoginWithPhoneErrorMessageState,
  LoginWithPhoneInitial,
  LoginWithPhoneLoadingState,
  LoginWithPhonePasswordResetRequiredState,
  LoginWithPhoneSuccessMessageState,
  LoginWithPhoneVerificationRequiredState,
} from './login-with-phone-state';

/**
 * The blanks are deliberate test data: they show whether a phone in a state came from the typed
 * number or from the stored user, and that nothing is trimmed on the way out.
 */
const typed = new LoginWithPhoneEvent({ phoneNumber: ' 0100 000 ', password: ' secret ' });

let repository: FakeAuthRepository;
let bloc: LoginWithPhoneBloc;

beforeEach(() => {
  installTestPlatform();
  repository = fakeAuthRepository();
  bloc = new LoginWithPhoneBloc(new LoginWithPhoneUseCase(repository));
});

/** A sign-in that succeeds and, like the data source, stores the answer's user. */
function signInStoring(user: UserModel | null, message = 'Welcome'): void {
  // The user is stored inside the call, after the bloc has noted the previous one. Storing it
  // earlier would make it look like a leftover, and the bloc would ignore it.
  repository.loginWithPhone.mockImplementation(async () => {
    if (user) await UserHelper.setCurrentUser(user);
    return Result.success(message);
  });
}

/**
 * Uses the blank-padded sign-in by default and starts recording before the event is added, so
 * Loading is included.
 */
async function run(event = typed) {
  const states = recordStates(bloc);
  bloc.add(event);
  await settle();
  return states;
}

describe('LoginWithPhoneBloc', () => {
  it('starts in the initial state and sends the number and password unchanged', async () => {
    expect(bloc.state).toStrictEqual(new LoginWithPhoneInitial());
    signInStoring(null);
    await run();
    // Compares the whole parameter, so trimming either field in the bloc would fail here.
    expect(repository.loginWithPhone).toHaveBeenCalledWith(
      new AuthParameter({ phoneNumber: ' 0100 000 ', password: ' secret ' }),
    );
  });

  // Only an explicit phoneVerified of false leads to verification; left out or true, the refusal
  // stays an error. No user is stored on a refusal, so the phone is the typed ' 0100 000 ', blanks
  // included.
  it.each([
    {
      name: 'a refusal with phone_verified false asks for verification of the typed number',
      error: new ApiErrorModel({ message: 'Verify first', phoneVerified: false }),
      outcome: new LoginWithPhoneVerificationRequiredState({
        message: 'Verify first',
        phone: ' 0100 000 ',
      }),
    },
    {
      name: 'a refusal without phone_verified is an error',
      error: new ApiErrorModel({ message: 'Wrong password' }),
      outcome: new LoginWithPhoneErrorMessageState('Wrong password'),
    },
    {
      name: 'a refusal with phone_verified true is an error',
      error: new ApiErrorModel({ message: 'Blocked', phoneVerified: true }),
      outcome: new LoginWithPhoneErrorMessageState('Blocked'),
    },
    {
      name: 'no answer is the generic error',
      error: ApiErrorModel.generic(),
      outcome: new LoginWithPhoneErrorMessageState('Something went wrong'),
    },
  ])('$name', async ({ error, outcome }) => {
    repository.loginWithPhone.mockResolvedValue(Result.failure(error));
    expect(await run()).toStrictEqual([new LoginWithPhoneLoadingState(), outcome]);
  });

  // These answers succeed, and the stored user decides. Verification wins over the password reset
  // when both apply. The number ' 0111 ' becomes '0111', while '   ' trims to nothing and gives
  // way to the typed ' 0100 000 '.
  it.each([
    {
      name: 'an unverified user who must also change the password is sent to verification',
      user: { phoneNumber: ' 0111 ', phoneVerified: false, mustChangePassword: true },
      outcome: new LoginWithPhoneVerificationRequiredState({ message: 'Welcome', phone: '0111' }),
    },
    {
      name: 'a verified user who must change the password is sent to the reset, number trimmed',
      user: { phoneNumber: ' 0111 ', phoneVerified: true, mustChangePassword: true },
      outcome: new LoginWithPhonePasswordResetRequiredState({ message: 'Welcome', phone: '0111' }),
    },
    {
      name: 'a user with a blank number carries the number as typed',
      user: { phoneNumber: '   ', phoneVerified: false },
      outcome: new LoginWithPhoneVerificationRequiredState({
        message: 'Welcome',
        phone: ' 0100 000 ',
      }),
    },
    {
      name: 'a verified user is signed in',
      user: { phoneNumber: '0111', phoneVerified: true },
      outcome: new LoginWithPhoneSuccessMessageState('Welcome'),
    },
  ])('$name', async ({ user, outcome }) => {
    // The user object is new for each row, so the bloc sees a changed reference and takes it into
    // account.
    signInStoring(new UserModel(user));
    expect(await run()).toStrictEqual([new LoginWithPhoneLoadingState(), outcome]);
  });

  // With no stored user there is nothing to demand verification or a reset, so success is the
  // fallback.
  it('an answer without a user signs in', async () => {
    signInStoring(null);
    expect(await run()).toStrictEqual([
      new LoginWithPhoneLoadingState(),
      new LoginWithPhoneSuccessMessageState('Welcome'),
    ]);
  });

  it('a user left from an earlier session does not decide an answer without a user', async () => {
    // Stored before the event is added, so the bloc sees the same object before and after the
    // call. Were it counted, its phoneVerified of false would lead to verification.
    await UserHelper.setCurrentUser(new UserModel({ phoneVerified: false }));
    signInStoring(null);
    expect((await run()).at(-1)).toStrictEqual(new LoginWithPhoneSuccessMessageState('Welcome'));
  });

  it('two identical failed sign-ins both reach the screen', async () => {
    repository.loginWithPhone.mockResolvedValue(
      Result.failure(new ApiErrorModel({ message: 'Wrong password' })),
    );
    // One recording spans both attempts, and the first must settle before the second is added to
    // keep the order of states fixed.
    const states = recordStates(bloc);
    bloc.add(typed);
    await settle();
    bloc.add(typed);
    await settle();
    // Loading separates the two equal errors, so a listener sees a change each time and can show
    // the message again.
    expect(states).toStrictEqual([
      new LoginWithPhoneLoadingState(),
      new LoginWithPhoneErrorMessageState('Wrong password'),
      new LoginWithPhoneLoadingState(),
      new LoginWithPhoneErrorMessageState('Wrong password'),
    ]);
  });
});
