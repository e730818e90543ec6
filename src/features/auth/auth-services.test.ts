/*
 * Checks how the account side is wired into the service locator, and how a saved session is
 * restored on top of that wiring. Before each test both registration functions fill a new locator
 * over one HTTP client whose answers are faked, so requests made by resolved objects end up in
 * `mock.history`. The first group resolves the registered keys and drives two state machines
 * through to the store and the network. The second runs `UserHelper.tryRestoreSession` with
 * `GetUserUseCase` and sorts the answers of `/auth/me` into restored, signed out, unavailable and
 * unusable. The saved token and the default header live outside the locator, so they are checked
 * separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import type { HttpClient } from '@/core/networking/http-client';
import { type ServiceKey, ServiceLocator } from '@/core/services/service-locator';
import { setLogSink } from '@/core/utils/logger';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp, type TestPlatform } from '@/test-support/test-platform';
import { registerAuthCodeServices } from './auth-code-services';
import { registerAuthServices } from './auth-services';
import { AuthRepositoryImpl } from './data/auth-repository-impl';
import { BaseRemoteDataSource } from './data/base-remote-data-source';
import { RemoteDataSource } from './data/remote-data-source';
import { AuthBaseRepository } from './domain/auth-base-repository';
import { ChangePasswordUseCase } from './domain/use-cases/change-password-use-case';
import { DeleteAccountUseCase } from './domain/use-cases/delete-account-use-case';
import { GetUserUseCase } from './domain/use-cases/get-user-use-case';
import { LoginWithPhoneUseCase } from './domain/use-cases/login-with-phone-use-case';
import { LogoutUseCase } from './domain/use-cases/logout-use-case';
import { ResetPasswordUseCase } from './domain/use-cases/reset-password-use-case';
import { SendOtpUseCase } from './domain/use-cases/send-otp-use-case';
import { UpdateFcmTokenUseCase } from './domain/use-cases/update-fcm-token-use-case';
import { VerifyOtpUseCase } from './domain/use-cases/verify-otp-use-case';
import { ChangePasswordBloc } from './presentation/bloc/change-password/change-password-bloc';
import { DeleteAccountBloc } from './presentation/bloc/delete-account/delete-account-bloc';
import { FcmTokenBloc } from './presentation/bloc/fcm-token/fcm-token-bloc';
import { UpdateFcmTokenEvent } from './presentation/bloc/fcm-token/fcm-token-event';
import { FcmTokenError } from './presentation/bloc/fcm-token/fcm-token-state';
import { LoginWithPhoneBloc } from './presentation/bloc/login-with-phone/login-with-phone-bloc';
import { LoginWithPhoneEvent } from './presentation/bloc/login-with-phone/login-with-phone-event';
import { LoginWithPhoneSuccessMessageState } from './presentation/bloc/login-with-phone/login-with-phone-state';
import { LogoutBloc } from './presentation/bloc/logout/logout-bloc';
import { ResetPasswordBloc } from './presentation/bloc/reset-password/reset-password-bloc';
import { SendOtpBloc } from './presentation/bloc/send-otp/send-otp-bloc';
import { VerifyOtpBloc } from './presentation/bloc/verify-otp/verify-otp-bloc';

/**
 * Waits for one zero-delay timer. Promise callbacks that are already queued, and those they queue
 * in turn, run before it, so a chain of promises started by `add` has ended by then; work that
 * waits on a longer timer has not.
 */
const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

/**
 * Keys that must give a new object per request. The list joins both registration functions: the
 * four code and password machines come from `registerAuthCodeServices`. It is kept by hand, so a
 * newly registered machine is tested only once it is added here.
 */
const factories: ReadonlyArray<ServiceKey<object>> = [
  LoginWithPhoneBloc,
  FcmTokenBloc,
  VerifyOtpBloc,
  SendOtpBloc,
  ResetPasswordBloc,
  ChangePasswordBloc,
  LogoutBloc,
  DeleteAccountBloc,
];

/**
 * Keys that must give one shared object. The first two are registered with an object of another
 * class, so the `toBeInstanceOf` check below also requires that class to descend from its key.
 */
const lazySingletons: ReadonlyArray<ServiceKey<object>> = [
  AuthBaseRepository,
  BaseRemoteDataSource,
  LoginWithPhoneUseCase,
  VerifyOtpUseCase,
  SendOtpUseCase,
  ResetPasswordUseCase,
  ChangePasswordUseCase,
  GetUserUseCase,
  LogoutUseCase,
  DeleteAccountUseCase,
  UpdateFcmTokenUseCase,
];

let platform: TestPlatform;
let mock: MockHttp;
let client: HttpClient;
let locator: ServiceLocator;

beforeEach(async () => {
  setLogSink(null);
  platform = installTestPlatform();
  mock = await mockHttp();
  client = await ApiClientFactory.getClient();
  locator = new ServiceLocator();
  // The second registration needs the first on the same locator, because its use cases look up
  // `AuthBaseRepository`. The push-token source answers null, which the push-token test below
  // depends on.
  registerAuthServices(locator, client, { getToken: async () => null, providesTokens: true });
  registerAuthCodeServices(locator);
});

afterEach(() => {
  mock.restore();
});

describe('registerAuthServices', () => {
  // Each key is paired with its class name because `%s` in the title takes the first element of
  // the row.
  it.each(factories.map((key) => [key.name, key] as const))(
    '%s is a factory: a new instance per request',
    (_name, key) => {
      const first = locator.get(key);
      expect(first).toBeInstanceOf(key);
      // Compares identity, so two instances with equal contents still count as different.
      expect(locator.get(key)).not.toBe(first);
    },
  );

  it.each(lazySingletons.map((key) => [key.name, key] as const))(
    '%s is a lazy singleton: the same instance every time',
    (_name, key) => {
      const first = locator.get(key);
      expect(first).toBeInstanceOf(key);
      expect(locator.get(key)).toBe(first);
    },
  );

  it('leaves the code and password machines to their first screen, which registers them once', () => {
    // A locator of its own, since the one from `beforeEach` already holds the code services and
    // would hide whether `registerAuthServices` had added them.
    const atStart = new ServiceLocator();
    registerAuthServices(atStart, client, { getToken: async () => null, providesTokens: true });
    const later = [VerifyOtpBloc, SendOtpBloc, ResetPasswordBloc, ChangePasswordBloc];
    const useCases = [
      VerifyOtpUseCase,
      SendOtpUseCase,
      ResetPasswordUseCase,
      ChangePasswordUseCase,
    ];
    for (const key of [...later, ...useCases]) expect(atStart.isRegistered(key)).toBe(false);
    registerAuthCodeServices(atStart);
    // The repeated call has to end at the `SendOtpBloc` guard without an error, and the keys must
    // still resolve after it.
    registerAuthCodeServices(atStart);
    // Building a machine also asks for its use case and, through that, for the repository of
    // `registerAuthServices`, so this walks the whole chain and not just the four keys.
    for (const key of later) expect(atStart.get<object>(key)).toBeInstanceOf(key);
  });

  it('builds the repository and data source under their abstract keys', () => {
    expect(locator.get(AuthBaseRepository)).toBeInstanceOf(AuthRepositoryImpl);
    expect(locator.get(BaseRemoteDataSource)).toBeInstanceOf(RemoteDataSource);
  });

  it('a state machine from the registry talks to the backend through the shared client', async () => {
    mock.onPost('/auth/login').reply(200, {
      success: true,
      message: 'Welcome',
      data: { token: 'tok-1', user: { id: 1, phone_verified: true } },
    });
    const bloc = locator.get(LoginWithPhoneBloc);
    bloc.add(new LoginWithPhoneEvent({ phoneNumber: '0100', password: 'pw' }));
    // `add` is not awaited, so the state and the store may only be read after the request and its
    // follow-up work have run.
    await settle();
    // The strict comparison takes the class into account: another state with the same text would
    // fail.
    expect(bloc.state).toStrictEqual(new LoginWithPhoneSuccessMessageState('Welcome'));
    expect(await platform.secureStore.get('accessToken')).toBe('tok-1');
  });

  it('the push-token machine reads the given source; no token sends nothing', async () => {
    const bloc = locator.get(FcmTokenBloc);
    bloc.add(new UpdateFcmTokenEvent());
    await settle();
    // A null token ends in an error state, not in a silent success, and the empty history shows
    // that it is decided before the network is reached.
    expect(bloc.state).toStrictEqual(new FcmTokenError('Something went wrong'));
    expect(mock.history).toHaveLength(0);
  });
});

describe('session restore with GetUserUseCase', () => {
  // The use case is looked up inside the callback, so a restore that ends before calling it never
  // asks the locator for one.
  const restore = () =>
    UserHelper.tryRestoreSession(() => locator.get(GetUserUseCase).getCurrentUser());

  // Puts the token in both places a running session keeps it: the secure store and the default
  // header of the client.
  const signedInBefore = async () => {
    await platform.secureStore.set('accessToken', 'tok-1');
    ApiClientFactory._setAuthorizationHeader('tok-1');
  };

  // A session has ended only when the flag, the user, the stored token and the default header
  // agree; a header left behind would still send the old bearer.
  const expectCleared = async () => {
    expect(UserHelper.isLoggedIn).toBe(false);
    expect(UserHelper.currentUser).toBeNull();
    expect(await platform.secureStore.get('accessToken')).toBeNull();
    expect(client.defaults.headers.Authorization).toBeUndefined();
  };

  it('without a saved token signs out and sends no request', async () => {
    expect(await restore()).toEqual({ kind: 'signedOut' });
    expect(mock.history).toHaveLength(0);
  });

  it('restores a verified user with the saved token as bearer', async () => {
    await signedInBefore();
    mock.onGet('/auth/me').reply(200, {
      success: true,
      data: { user: { id: 4, phone_verified: true }, shop: { id: 9, name_en: 'Nile' } },
    });
    expect(await restore()).toEqual({ kind: 'restored' });
    expect(mock.history[0]?.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(UserHelper.isLoggedIn).toBe(true);
    expect(UserHelper.currentUser?.shop?.nameEn).toBe('Nile');
  });

  it('a user without a shop is restored without one', async () => {
    await signedInBefore();
    mock.onGet('/auth/me').reply(200, { success: true, data: { user: { phone_verified: true } } });
    expect(await restore()).toEqual({ kind: 'restored' });
    expect(UserHelper.currentUser?.shop).toBeUndefined();
  });

  // Answers that end the session. Two are refusals by status; the other two are 200 answers whose
  // user may not go on, because of the unverified phone or the password that must change.
  it.each([
    ['the token is rejected (401)', (m: MockHttp) => m.onGet('/auth/me').reply(401, {})],
    ['the token is refused (403)', (m: MockHttp) => m.onGet('/auth/me').reply(403, {})],
    [
      'the phone is not verified',
      (m: MockHttp) =>
        m
          .onGet('/auth/me')
          .reply(200, { success: true, data: { user: { phone_verified: false } } }),
    ],
    [
      'the password must be changed',
      (m: MockHttp) =>
        m.onGet('/auth/me').reply(200, {
          success: true,
          data: { user: { phone_verified: true, must_change_password: true } },
        }),
    ],
  ])('ends the session when %s', async (_label, arrange) => {
    await signedInBefore();
    arrange(mock);
    expect(await restore()).toEqual({ kind: 'signedOut' });
    await expectCleared();
  });

  // No user could be fetched, but nothing was said against the token either. It stays in the store
  // for a later attempt, while `isLoggedIn` is already false.
  it.each([
    ['there is no answer', (m: MockHttp) => m.onGet('/auth/me').networkError()],
    ['the request times out', (m: MockHttp) => m.onGet('/auth/me').timeout()],
    [
      'the backend fails (500)',
      (m: MockHttp) => m.onGet('/auth/me').reply(500, { message: 'Server Error' }),
    ],
    ['the backend is unavailable (503)', (m: MockHttp) => m.onGet('/auth/me').reply(503, '')],
  ])('keeps the saved token, to ask again, when %s', async (_label, arrange) => {
    await signedInBefore();
    arrange(mock);
    expect((await restore()).kind).toBe('unavailable');
    expect(UserHelper.isLoggedIn).toBe(false);
    expect(await platform.secureStore.get('accessToken')).toBe('tok-1');
  });

  // An answer did arrive here, but no usable user came out of it: `phone_verified` is a text,
  // `success` is false, the body is HTML, or the status is 422 or 404. The token is kept as in the
  // group above; the different kind is what lets a caller tell the two apart.
  it.each([
    [
      'the user cannot be read',
      (m: MockHttp) =>
        m
          .onGet('/auth/me')
          .reply(200, { success: true, data: { user: { phone_verified: 'yes' } } }),
    ],
    [
      'an accepted answer says it failed',
      (m: MockHttp) => m.onGet('/auth/me').reply(200, { success: false, message: 'No user' }),
    ],
    [
      'the answer is not JSON',
      (m: MockHttp) => m.onGet('/auth/me').reply(200, '<html>portal</html>'),
    ],
    [
      'the backend refuses the request (422)',
      (m: MockHttp) => m.onGet('/auth/me').reply(422, { message: 'Shop suspended' }),
    ],
    ['the path is not found (404)', (m: MockHttp) => m.onGet('/auth/me').reply(404, {})],
  ])('keeps the saved token but lets the vendor sign in again when %s', async (_label, arrange) => {
    await signedInBefore();
    arrange(mock);
    expect((await restore()).kind).toBe('unusable');
    expect(UserHelper.isLoggedIn).toBe(false);
    expect(await platform.secureStore.get('accessToken')).toBe('tok-1');
  });
});
