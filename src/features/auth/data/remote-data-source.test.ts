/*
 * Tests the account operations from the repository down to the HTTP request, with the real data
 * source in between and only the network faked. One table lists the operations, and the shared
 * rules run over it: the path, the failure bodies, and the `success` flag that decides a 200
 * answer. The groups after it take single operations and check what they read from an answer and
 * what they leave behind. That state sits in `UserHelper`, the secure store and the client's
 * default header, so a test often checks all three after one call. `valueIn` and `errorIn` open a
 * result and fail the test when it is of the other kind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { UserModel } from '@/core/model/user-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import type { ApiErrorModel } from '@/core/networking/api-error-model';
import type { HttpClient } from '@/core/networking/http-client';
import type { Result } from '@/core/result/result';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { setLogSink } from '@/core/utils/logger';
import type { MockHttp, RecordedRequest } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp, type TestPlatform } from '@/test-support/test-platform';
import { OtpPurpose } from '../domain/entities/otp-purpose';
import { AuthParameter } from '../domain/parameters/auth-parameter';
import { ChangePasswordParameter } from '../domain/parameters/change-password-parameter';
import { OtpParameter } from '../domain/parameters/otp-parameter';
import { OtpSessionParameter } from '../domain/parameters/otp-session-parameter';
import { ResetPasswordParameter } from '../domain/parameters/reset-password-parameter';
import { SendOtpParameter } from '../domain/parameters/send-otp-parameter';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { RemoteDataSource } from './remote-data-source';

/**
 * Expected users are built from this same object with `UserModel.fromJson`, so the comparisons
 * hold whatever the model does with the blanks around the number.
 */
const userJson = {
  id: 7,
  name: 'Mona',
  phone_number: ' 01000000001 ',
  phone_verified: true,
  must_change_password: false,
};
/**
 * Its id differs from the user's 7, so a mix-up of the two objects would show.
 */
const shopJson = { id: 3, name_en: 'Nile Pharmacy', logo: 'logo.png' };
/**
 * The text expected when an answer is missing or cannot be read, as opposed to a message the
 * backend wrote itself.
 */
const generic = 'Something went wrong';

let platform: TestPlatform;
let mock: MockHttp;
let client: HttpClient;
let repository: AuthRepositoryImpl;

beforeEach(async () => {
  setLogSink(null);
  platform = installTestPlatform();
  mock = await mockHttp();
  client = await ApiClientFactory.getClient();
  // Both layers are the real ones, so a test here covers the data source and the repository
  // together.
  repository = new AuthRepositoryImpl(new RemoteDataSource(client));
});

afterEach(() => {
  mock.restore();
});

/**
 * Gives the value of a success and throws on a failure, so the call alone already checks that the
 * operation succeeded. The error's text goes into the exception to show why it did not.
 */
function valueIn<T>(result: Result<T>): T {
  return result.when({
    success: (value) => value,
    failure: (error) => {
      throw new Error(`expected a value, got the error "${error.readableMessage}"`);
    },
  });
}

/**
 * The counterpart of `valueIn`: throws when the operation succeeded, so it can stand alone as a
 * check, as the failing logouts do.
 */
function errorIn(result: Result<unknown>): ApiErrorModel {
  return result.when({
    success: (value) => {
      throw new Error(`expected an error, got ${JSON.stringify(value)}`);
    },
    failure: (error) => error,
  });
}

/**
 * `at(-1)` gives undefined for an empty history; the throw then says that no request was sent,
 * where a property read on undefined would not.
 */
function lastRequest(): RecordedRequest {
  const request = mock.history.at(-1);
  if (!request) throw new Error('no request was sent');
  return request;
}

/**
 * The default argument is evaluated on each call, so this reads the newest request. A serialized
 * body is parsed first, which means tests compare the fields that were really sent; other bodies
 * pass through as they are.
 */
const sentBody = (request = lastRequest()): unknown =>
  typeof request.data === 'string' ? JSON.parse(request.data) : request.data;

/**
 * Reads the header of the sent request, not the client's default. A null for a missing header
 * becomes undefined, so that `toBeUndefined` fits.
 */
const sentAuthorization = (request = lastRequest()): unknown =>
  request.headers.get('Authorization') ?? undefined;

/**
 * The header that requests without a bearer of their own use. It is a function because the value
 * changes during a test.
 */
const defaultAuthorization = (): unknown => client.defaults.headers.Authorization;

/**
 * The given fields are spread last and override the defaults, so a test names only what matters to
 * it, such as `sessionToken`.
 */
const otp = (fields: Partial<ConstructorParameters<typeof OtpParameter>[0]> = {}) =>
  new OtpParameter({ phoneNumber: '01000000001', otp: '123456', ...fields });

/** Every operation, called through the repository, with the path it must use. */
const operations = [
  {
    name: 'loginWithPhone',
    path: '/auth/login',
    // Wrapped in a function because this table is built while the module loads, before
    // `beforeEach` has assigned `repository`.
    call: () =>
      repository.loginWithPhone(new AuthParameter({ phoneNumber: '0100', password: 'pw' })),
  },
  { name: 'getCurrentUser', path: '/auth/me', call: () => repository.getCurrentUser() },
  {
    name: 'sendOtp',
    path: '/auth/send-otp',
    call: () => repository.sendOtp(new SendOtpParameter({ phoneNumber: '0100' })),
  },
  {
    name: 'sendMobileChange',
    path: '/profile/send-mobile-change',
    call: () => repository.sendMobileChange(new SendOtpParameter({ phoneNumber: '0100' })),
  },
  {
    name: 'startOtpSession',
    path: '/auth/otp/session',
    call: () =>
      repository.startOtpSession(
        new OtpSessionParameter({ phoneNumber: '0100', purpose: OtpPurpose.auth }),
      ),
  },
  { name: 'verifyOtp', path: '/auth/verify-otp', call: () => repository.verifyOtp(otp()) },
  {
    name: 'verifyMobileChange',
    path: '/profile/verify-mobile-change',
    call: () => repository.verifyMobileChange(otp()),
  },
  {
    name: 'resetPassword',
    path: '/auth/reset-password',
    call: () =>
      repository.resetPassword(
        new ResetPasswordParameter({
          phoneNumber: '0100',
          token: 'reset',
          password: 'a',
          passwordConfirmation: 'a',
        }),
      ),
  },
  {
    name: 'changePassword',
    path: '/auth/change-password',
    call: () =>
      repository.changePassword(
        new ChangePasswordParameter({
          currentPassword: 'o',
          password: 'n',
          passwordConfirmation: 'n',
        }),
      ),
  },
  { name: 'logout', path: '/auth/logout', call: () => repository.logout() },
  {
    name: 'updateFcmToken',
    path: '/notification/fcm-token',
    call: () => repository.updateFcmToken('push-1'),
  },
] as const;

/**
 * `updateFcmToken` goes by the HTTP status and ignores the flag, so it is left out here and has a
 * group of its own at the end.
 */
const judgedBySuccessFlag = operations.filter(({ name }) => name !== 'updateFcmToken');

describe('request bodies', () => {
  it.each([
    {
      name: 'sign-in',
      // The blanks in the number and the password must reach the backend unchanged: ` 0100 ` is
      // not trimmed to `0100`.
      call: () =>
        repository.loginWithPhone(new AuthParameter({ phoneNumber: ' 0100 ', password: 'Pw 1' })),
      body: { phone_number: ' 0100 ', password: 'Pw 1' },
    },
    {
      name: 'send code (the session token stays out of the body)',
      // The session token travels as the bearer of this request, which the next group checks; in
      // the body it would be an extra field and fail the strict comparison.
      call: () =>
        repository.sendOtp(new SendOtpParameter({ phoneNumber: '0100', sessionToken: 'sess' })),
      body: { phone_number: '0100' },
    },
    {
      name: 'send code to a new number',
      call: () => repository.sendMobileChange(new SendOtpParameter({ phoneNumber: '0111' })),
      body: { phone_number: '0111' },
    },
    {
      name: 'verify code without a transaction id',
      // Without a transaction id the field is still sent, as null, and is not left out.
      call: () => repository.verifyOtp(otp({ sessionToken: 'sess' })),
      body: { transaction_req_id: null, phone_number: '01000000001', otp: '123456' },
    },
    {
      name: 'verify new number',
      call: () => repository.verifyMobileChange(otp({ transactionReqId: 'tx-9' })),
      body: { transaction_req_id: 'tx-9', phone_number: '01000000001', otp: '123456' },
    },
    {
      name: 'reset password',
      // The two passwords differ on purpose. That shows each lands in its own field, and that a
      // mismatch is sent on without being stopped on the device.
      call: () =>
        repository.resetPassword(
          new ResetPasswordParameter({
            phoneNumber: '0100',
            token: 'reset-1',
            password: 'New1',
            passwordConfirmation: 'New2',
          }),
        ),
      body: {
        phone_number: '0100',
        token: 'reset-1',
        password: 'New1',
        password_confirmation: 'New2',
      },
    },
    {
      name: 'change password',
      call: () =>
        repository.changePassword(
          new ChangePasswordParameter({
            currentPassword: 'Old1',
            password: 'New1',
            passwordConfirmation: 'New1',
          }),
        ),
      body: { current_password: 'Old1', password: 'New1', password_confirmation: 'New1' },
    },
    {
      name: 'push token',
      // The push token is sent with its blanks, unlike a session token, which is trimmed before it
      // becomes a bearer.
      call: () => repository.updateFcmToken(' push-1 '),
      body: { fcm_token: ' push-1 ' },
    },
  ])('$name sends exactly its fields', async ({ call, body }) => {
    // The refusal keeps an operation from going on after its request. A successful
    // `verifyMobileChange` would fetch `/auth/me` next, and `lastRequest` would then see that
    // request instead.
    mock.onAny().reply(200, { success: false });
    await call();
    // The strict comparison also fails on additional fields, so nothing beyond the listed ones may
    // be sent.
    expect(sentBody()).toStrictEqual(body);
  });

  // The enum members map to fixed texts in the request, with an underscore where the member name
  // has a capital: `passwordReset` becomes `password_reset`.
  it.each([
    [OtpPurpose.auth, 'auth'],
    [OtpPurpose.passwordReset, 'password_reset'],
    [OtpPurpose.mobileChange, 'mobile_change'],
  ])('a session for %s carries the wire value %s', async (purpose, wire) => {
    mock.onAny().reply(200, { success: false });
    await repository.startOtpSession(new OtpSessionParameter({ phoneNumber: '0100', purpose }));
    expect(sentBody()).toStrictEqual({ phone_number: '0100', purpose: wire });
  });

  it('logout sends no body', async () => {
    mock.onPost('/auth/logout').reply(200, { success: false });
    await repository.logout();
    expect(lastRequest().data).toBeUndefined();
  });

  it.each(operations)('$name uses its own path', async ({ call, path, name }) => {
    // Any path gets an answer, so a wrong one shows up in the comparison below with its actual
    // value. The 400 makes the operation stop after this one request.
    mock.onAny().reply(400, {});
    await call();
    expect(lastRequest().url).toBe(path);
    // `getCurrentUser` is the only operation in the table that reads; the others are sent as POST.
    expect(lastRequest().method).toBe(name === 'getCurrentUser' ? 'get' : 'post');
  });
});

describe('per-request bearer of the session token', () => {
  // The four operations that accept a session token. `call` takes it as an argument so that the
  // same table serves filled, blank and absent tokens.
  const withToken = [
    {
      name: 'sendOtp',
      call: (sessionToken?: string) =>
        repository.sendOtp(new SendOtpParameter({ phoneNumber: '0100', sessionToken })),
    },
    {
      name: 'sendMobileChange',
      call: (sessionToken?: string) =>
        repository.sendMobileChange(new SendOtpParameter({ phoneNumber: '0100', sessionToken })),
    },
    {
      name: 'verifyOtp',
      call: (sessionToken?: string) => repository.verifyOtp(otp({ sessionToken })),
    },
    {
      name: 'verifyMobileChange',
      call: (sessionToken?: string) => repository.verifyMobileChange(otp({ sessionToken })),
    },
  ];

  it.each(withToken)(
    '$name sends the trimmed token and leaves the default alone',
    async ({ call }) => {
      // With another token as the default, the test can tell an override from a fallback.
      ApiClientFactory._setAuthorizationHeader('user-token');
      mock.onAny().reply(200, { success: false });
      // The blanks and the line break are cut off: `  sess-1 \n` becomes `Bearer sess-1`.
      await call('  sess-1 \n');
      expect(sentAuthorization()).toBe('Bearer sess-1');
      // The session token may apply to this one request only; if it replaced the default, later
      // requests would no longer go out as the signed-in user.
      expect(defaultAuthorization()).toBe('Bearer user-token');
    },
  );

  // Crosses the four operations with three tokens that count as none, giving twelve cases. A text
  // of blanks is treated like an absent one.
  it.each(
    withToken.flatMap((operation) =>
      [undefined, '', '   '].map((sessionToken) => ({ ...operation, sessionToken })),
    ),
  )(
    '$name with session token $sessionToken falls back to the default header',
    async ({ call, sessionToken }) => {
      ApiClientFactory._setAuthorizationHeader('user-token');
      mock.onAny().reply(200, { success: false });
      await call(sessionToken);
      expect(sentAuthorization()).toBe('Bearer user-token');
    },
  );

  // With no default header to fall back to, the header has to be missing altogether; a bare
  // `Bearer` with nothing after it would fail here.
  it('sends no bearer at all when blank and nobody is signed in', async () => {
    mock.onAny().reply(200, { success: false });
    await repository.sendOtp(new SendOtpParameter({ phoneNumber: '0100', sessionToken: '  ' }));
    expect(sentAuthorization()).toBeUndefined();
  });
});

describe('success tests', () => {
  // Ten operations times four flags give forty cases. Only the boolean true counts as success: the
  // text "true" and the number 1 are refusals as well, and the backend's message is kept.
  it.each(
    judgedBySuccessFlag.flatMap((operation) =>
      [
        { label: 'false', success: false },
        { label: 'missing', success: undefined },
        { label: 'the text "true"', success: 'true' },
        { label: 'the number 1', success: 1 },
      ].map((flag) => ({ ...operation, ...flag })),
    ),
  )('$name fails with the backend message when success is $label', async ({ call, success }) => {
    mock.onAny().reply(200, { success, message: 'Refused' });
    const error = errorIn(await call());
    expect(error.readableMessage).toBe('Refused');
  });

  it.each(operations)('$name reads a client failure body as the error', async ({ call }) => {
    // The readable text starts with the message, then gives each field error a line of its own
    // with the field's name in front, so the two errors of `phone_number` make two lines.
    mock.onAny().reply(422, { message: 'Invalid', errors: { phone_number: ['Too short', 'Bad'] } });
    expect(errorIn(await call()).readableMessage).toBe(
      'Invalid\nphone_number: Too short\nphone_number: Bad',
    );
  });

  // Without an answer there is no body to take a message from, so the operation returns an error
  // result with the generic text; the exception of the client does not reach the caller.
  it.each(operations)('$name turns a missing answer into the generic error', async ({ call }) => {
    mock.onAny().networkError();
    expect(errorIn(await call()).readableMessage).toBe(generic);
  });

  it.each(operations)(
    '$name turns a non-JSON failure body into the generic error',
    async ({ call }) => {
      // The status alone makes this a failure. The HTML must not end up in the message shown to
      // the user.
      mock.onAny().reply(500, '<html>oops</html>');
      expect(errorIn(await call()).message).toBe(generic);
    },
  );

  // `getCurrentUser` gives back a user and no message, so a wrongly typed message is not tried on
  // it.
  const readingMessage = judgedBySuccessFlag.filter(({ name }) => name !== 'getCurrentUser');

  it.each(readingMessage)('$name fails generically on a numeric message', async ({ call }) => {
    // The data holds a user, a transaction id and a session token, which is what the different
    // operations require. That leaves the number 42 as the one thing that can make them fail.
    mock.onAny().reply(200, {
      success: true,
      message: 42,
      data: { user: userJson, transaction_req_id: 'tx', session_token: 'sess' },
    });
    expect(errorIn(await call()).readableMessage).toBe(generic);
  });

  it('an error body with a wrongly typed field becomes the generic error', async () => {
    // The list in `data` makes the error body unreadable as a whole, so its valid message "Bad" is
    // lost too.
    mock.onAny().reply(422, { message: 'Bad', data: ['not', 'a', 'map'] });
    expect(errorIn(await repository.logout()).readableMessage).toBe(generic);
  });
});

describe('loginWithPhone', () => {
  const signIn = () =>
    repository.loginWithPhone(new AuthParameter({ phoneNumber: '0100', password: 'pw' }));

  // A sign-in has effects in three places: the secure store for the next start, the default header
  // for the next request, and `UserHelper` for the running app.
  it('saves the token, sets the default header and stores the user with the shop', async () => {
    mock.onPost('/auth/login').reply(200, {
      success: true,
      message: 'Welcome',
      data: { token: 'tok-1', user: userJson, shop: shopJson },
    });
    expect(valueIn(await signIn())).toBe('Welcome');
    expect(await platform.secureStore.get('accessToken')).toBe('tok-1');
    expect(defaultAuthorization()).toBe('Bearer tok-1');
    expect(UserHelper.isLoggedIn).toBe(true);
    // The shop arrives beside the user in the answer, not inside it, and is joined to the user
    // when the model is built.
    expect(UserHelper.currentUser).toEqual(UserModel.fromJson(userJson, shopJson));
    expect(UserHelper.currentUser?.shop?.nameEn).toBe('Nile Pharmacy');
  });

  // An empty token counts as no token, so neither the store nor the header is touched, yet the
  // user of the same answer is stored. The answer has no message, hence the default text.
  it('with an empty token stores the user but saves no token and keeps the header', async () => {
    mock.onPost('/auth/login').reply(200, { success: true, data: { token: '', user: userJson } });
    expect(valueIn(await signIn())).toBe('Logged in successfully');
    expect(await platform.secureStore.get('accessToken')).toBeNull();
    expect(defaultAuthorization()).toBeUndefined();
    expect(UserHelper.currentUser?.id).toBe(7);
  });

  // Once `success` is true, data without a usable user does not turn the sign-in into an error.
  // The last row shows that a valid shop alone stores nothing.
  it.each([
    ['no data', {}],
    ['data a list', { data: [] }],
    ['a user that is a text', { data: { user: 'Mona', shop: shopJson } }],
  ])('succeeds with %s and changes nothing', async (_label, rest) => {
    mock.onPost('/auth/login').reply(200, { success: true, ...rest });
    expect(valueIn(await signIn())).toBe('Logged in successfully');
    expect(UserHelper.currentUser).toBeNull();
    expect(await platform.secureStore.get('accessToken')).toBeNull();
  });

  it('gives the default message in the language current when the answer is read', async () => {
    // Set after `beforeEach` has built the client and the repository, so a default text picked at
    // construction would still be the English one and fail.
    LocaleNotifier.currentLocale.value = 'ar';
    mock.onPost('/auth/login').reply(200, { success: true });
    expect(valueIn(await signIn())).not.toBe('Logged in successfully');
  });

  // The flag stands at the top level of the refused answer, not under `data`. It has to survive
  // into the error so that a caller can tell an unverified phone from other refusals.
  it('keeps phone_verified of a refused sign-in', async () => {
    mock
      .onPost('/auth/login')
      .reply(403, { success: false, message: 'Verify first', phone_verified: false });
    const error = errorIn(await signIn());
    expect(error.phoneVerified).toBe(false);
    expect(error.readableMessage).toBe('Verify first');
  });

  // Nothing may be half saved. In the second row the token is valid and only the user cannot be
  // read, so the user has to be read before the token is written to the store or the header.
  it.each([
    ['a numeric token', { token: 5, user: userJson }],
    ['a user whose phone_verified is a text', { token: 'tok', user: { phone_verified: 'yes' } }],
  ])('fails generically on %s and saves nothing', async (_label, data) => {
    mock.onPost('/auth/login').reply(200, { success: true, data });
    expect(errorIn(await signIn()).readableMessage).toBe(generic);
    expect(await platform.secureStore.get('accessToken')).toBeNull();
    expect(defaultAuthorization()).toBeUndefined();
    expect(UserHelper.currentUser).toBeNull();
  });
});

describe('getCurrentUser', () => {
  it('stores and returns the user with the shop', async () => {
    mock.onGet('/auth/me').reply(200, { success: true, data: { user: userJson, shop: shopJson } });
    const user = valueIn(await repository.getCurrentUser());
    expect(user.shop?.id).toBe(3);
    // Checks identity: the returned user, the stored one and the notifier's value are the same
    // object, not equal copies.
    expect(UserHelper.currentUser).toBe(user);
    expect(UserHelper.currentUserNotifier.value).toBe(user);
  });

  it('a user without a shop object has no shop', async () => {
    // A list in place of the shop is read as no shop and does not make the user unreadable.
    mock.onGet('/auth/me').reply(200, { success: true, data: { user: userJson, shop: [] } });
    expect(valueIn(await repository.getCurrentUser()).shop).toBeUndefined();
  });

  // `success` is true, but an answer without a user is still a failure here. The error is read
  // from that same answer, so it carries the message "No user" and the status 200.
  it.each([
    ['no user', { success: true, message: 'No user', data: {} }],
    ['a user that is a list', { success: true, message: 'No user', data: { user: [] } }],
  ])('fails with the answer when there is %s', async (_label, body) => {
    mock.onGet('/auth/me').reply(200, body);
    const error = errorIn(await repository.getCurrentUser());
    expect(error.message).toBe('No user');
    expect(error.httpStatus).toBe(200);
    expect(UserHelper.currentUser).toBeNull();
  });

  // Differs from the case above in that `data` is a text, so the error cannot be read from the
  // body either. The message falls back to the generic one, while the status is kept.
  it('data that is a text cannot be read as an error and fails generically', async () => {
    mock.onGet('/auth/me').reply(200, { success: true, message: 'No user', data: 'x' });
    expect(errorIn(await repository.getCurrentUser())).toMatchObject({
      message: generic,
      httpStatus: 200,
    });
  });

  // Both failures have the generic text, so the status is what separates them: 200 when an answer
  // came but its user was unreadable, undefined when none came. The session restore tests make the
  // same split between unusable and unavailable.
  it('a user that cannot be read fails with the status of its answer, no answer with none', async () => {
    mock.onGet('/auth/me').replyOnce(200, { success: true, data: { user: { name: 5 } } });
    expect(errorIn(await repository.getCurrentUser())).toMatchObject({
      message: generic,
      httpStatus: 200,
    });
    mock.onGet('/auth/me').networkErrorOnce();
    expect(errorIn(await repository.getCurrentUser()).httpStatus).toBeUndefined();
    expect(UserHelper.currentUser).toBeNull();
  });
});

describe('sending codes and opening sessions', () => {
  it('reads the transaction id, resend time and message', async () => {
    mock.onPost('/auth/send-otp').reply(200, {
      success: true,
      message: 'Sent',
      data: { transaction_req_id: 'tx-1', resend_at: '2026-01-01T10:00:00Z' },
    });
    const result = valueIn(await repository.sendOtp(new SendOtpParameter({ phoneNumber: '0100' })));
    expect(result).toMatchObject({
      message: 'Sent',
      transactionReqId: 'tx-1',
      resendAt: '2026-01-01T10:00:00Z',
    });
  });

  // The transaction id is required, since verifying a code refers to it. Without one, sending has
  // failed even if the flag is true, and the message "ok" is not passed on as an error.
  it.each([
    ['an empty data object', { data: {} }],
    ['data a list', { data: ['tx-1'] }],
    ['an empty transaction id', { data: { transaction_req_id: '' } }],
  ])('sending fails generically with %s although success is true', async (_label, rest) => {
    mock
      .onPost('/profile/send-mobile-change')
      .reply(200, { success: true, message: 'ok', ...rest });
    const result = await repository.sendMobileChange(new SendOtpParameter({ phoneNumber: '0100' }));
    expect(errorIn(result).readableMessage).toBe(generic);
  });

  it('sending fails generically on a numeric resend time', async () => {
    // The transaction id is present, so the number 60 is what breaks the answer: a resend time has
    // to be a text and is not converted.
    mock
      .onPost('/auth/send-otp')
      .reply(200, { success: true, data: { transaction_req_id: 'tx', resend_at: 60 } });
    const result = await repository.sendOtp(new SendOtpParameter({ phoneNumber: '0100' }));
    expect(errorIn(result).readableMessage).toBe(generic);
  });

  // Takes no arguments because the session tests vary only the answer.
  const openSession = () =>
    repository.startOtpSession(
      new OtpSessionParameter({ phoneNumber: '0100', purpose: OtpPurpose.passwordReset }),
    );

  it('a session answer gives its token', async () => {
    mock.onPost('/auth/otp/session').reply(200, {
      success: true,
      data: {
        session_token: 'sess-1',
        expires_at: '2026-01-01T10:00:00Z',
        purpose: 'password_reset',
        phone_number: '0100',
      },
    });
    expect(valueIn(await openSession()).sessionToken).toBe('sess-1');
  });

  // The first three rows have a valid session token and still fail, so the types of the other
  // fields are checked too. In the last two it is the token that is missing or empty.
  it.each([
    ['a numeric expires_at', { session_token: 'sess-1', expires_at: 300 }],
    ['a numeric purpose', { session_token: 'sess-1', purpose: 1 }],
    ['a numeric phone number', { session_token: 'sess-1', phone_number: 100 }],
    ['no session token', {}],
    ['an empty session token', { session_token: '' }],
  ])('a session fails generically with %s', async (_label, data) => {
    mock.onPost('/auth/otp/session').reply(200, { success: true, data });
    expect(errorIn(await openSession()).readableMessage).toBe(generic);
  });
});

describe('verifying codes', () => {
  it('gives the reset token and the message', async () => {
    mock.onPost('/auth/verify-otp').reply(200, {
      success: true,
      message: 'Verified',
      data: { reset_token: 'reset-1', expires_at: '2026-01-01T10:00:00Z' },
    });
    expect(valueIn(await repository.verifyOtp(otp()))).toMatchObject({
      message: 'Verified',
      resetToken: 'reset-1',
    });
  });

  // The reset token is optional, so an answer without data is a success here; sending a code, by
  // contrast, cannot do without its data.
  it('without data or message gives no reset token and the default message', async () => {
    mock.onPost('/auth/verify-otp').reply(200, { success: true });
    const result = valueIn(await repository.verifyOtp(otp()));
    expect(result.resetToken).toBeUndefined();
    expect(result.message).toBe('Phone number verified successfully');
  });

  // Only a sign-in saves a token. One that appears in this answer is ignored, or verifying a code
  // would sign the user in.
  it('saves no token', async () => {
    mock.onPost('/auth/verify-otp').reply(200, { success: true, data: { token: 'tok' } });
    valueIn(await repository.verifyOtp(otp()));
    expect(await platform.secureStore.get('accessToken')).toBeNull();
  });

  // Data that is present must be an object, even if it is empty of fields. This is stricter than
  // the sign-in, which passes over a list and succeeds.
  it.each([
    ['an empty list', []],
    ['a text', 'done'],
  ])('fails generically when data is %s', async (_label, data) => {
    mock.onPost('/auth/verify-otp').reply(200, { success: true, data });
    expect(errorIn(await repository.verifyOtp(otp())).readableMessage).toBe(generic);
  });

  it('a numeric expires_at fails generically', async () => {
    mock.onPost('/auth/verify-otp').reply(200, { success: true, data: { expires_at: 1 } });
    expect(errorIn(await repository.verifyOtp(otp())).readableMessage).toBe(generic);
  });

  // Success leads to a second request, to `/auth/me`, and the stored user comes from its answer.
  // The verified number was 01000000001, so 0111 can only have come from there.
  it('a new number refreshes the stored user', async () => {
    mock.onPost('/profile/verify-mobile-change').reply(200, { success: true, message: 'Changed' });
    mock.onGet('/auth/me').reply(200, {
      success: true,
      data: { user: { ...userJson, phone_number: '0111' } },
    });
    expect(valueIn(await repository.verifyMobileChange(otp())).message).toBe('Changed');
    expect(UserHelper.currentUser?.phoneNumber).toBe('0111');
  });

  // The number has already changed on the backend when the refresh runs, so a failing refresh must
  // not turn the result into an error.
  it.each([
    ['fails', (m: MockHttp) => m.onGet('/auth/me').reply(500, { message: 'down' })],
    ['has no answer', (m: MockHttp) => m.onGet('/auth/me').networkError()],
  ])('a new number is verified even when the refresh %s', async (_label, arrange) => {
    mock.onPost('/profile/verify-mobile-change').reply(200, { success: true });
    arrange(mock);
    expect(valueIn(await repository.verifyMobileChange(otp())).message).toBe(
      'Phone number verified successfully',
    );
    // The refresh was tried exactly once: it was not skipped, and it is not repeated after a
    // failure.
    expect(mock.history.filter((r) => r.url === '/auth/me')).toHaveLength(1);
  });
});

describe('passwords', () => {
  it('reset gives the default message', async () => {
    mock.onPost('/auth/reset-password').reply(200, { success: true });
    const result = await repository.resetPassword(
      new ResetPasswordParameter({
        phoneNumber: '0100',
        token: 't',
        password: 'a',
        passwordConfirmation: 'a',
      }),
    );
    expect(valueIn(result)).toBe(
      'Password reset successfully. Please sign in with your new password.',
    );
    // A reset leaves the user signed out, in line with the message that asks for a new sign-in.
    expect(UserHelper.isLoggedIn).toBe(false);
  });

  const change = () =>
    repository.changePassword(
      new ChangePasswordParameter({
        currentPassword: 'o',
        password: 'n',
        passwordConfirmation: 'n',
      }),
    );

  // The user of the answer goes to the caller only. `UserHelper` stays empty, unlike after a
  // sign-in or `getCurrentUser`.
  it('a change gives the user of the answer without storing it', async () => {
    mock
      .onPost('/auth/change-password')
      .reply(200, { success: true, message: 'Changed', data: { user: userJson, shop: shopJson } });
    const result = valueIn(await change());
    expect(result.message).toBe('Changed');
    expect(result.user).toEqual(UserModel.fromJson(userJson, shopJson));
    expect(UserHelper.currentUser).toBeNull();
  });

  // An unusable user is dropped and the change still succeeds, with `user` undefined.
  it.each([
    ['no data', {}],
    ['a user that is a number', { data: { user: 1 } }],
  ])('a change with %s has no user and the default message', async (_label, rest) => {
    mock.onPost('/auth/change-password').reply(200, { success: true, ...rest });
    expect(valueIn(await change())).toMatchObject({
      message: 'Password changed successfully. Please login again.',
      user: undefined,
    });
  });
});

describe('logout', () => {
  // Runs after the outer `beforeEach`, so it fills a newly installed platform. It sets up a full
  // session by hand, without a sign-in request that would add to the history.
  beforeEach(async () => {
    await UserHelper.saveToken('tok-1');
    ApiClientFactory._setAuthorizationHeader('tok-1');
    await UserHelper.setCurrentUser(UserModel.fromJson(userJson));
  });

  // A success undoes the three effects of a sign-in together, and listeners on the notifier see
  // null.
  it('clears the token, the user and the default header', async () => {
    mock.onPost('/auth/logout').reply(200, { success: true });
    expect(valueIn(await repository.logout())).toBe('Logged out successfully');
    expect(await platform.secureStore.get('accessToken')).toBeNull();
    expect(defaultAuthorization()).toBeUndefined();
    expect(UserHelper.isLoggedIn).toBe(false);
    expect(UserHelper.currentUserNotifier.value).toBeNull();
  });

  // The local session ends only when the backend confirms it. After a failing status, no answer or
  // a false flag, the token, header and user are all as before, so the user can try again.
  it.each([
    ['a 500 answer', (m: MockHttp) => m.onPost('/auth/logout').reply(500, { message: 'Down' })],
    ['no answer', (m: MockHttp) => m.onPost('/auth/logout').networkError()],
    ['success false', (m: MockHttp) => m.onPost('/auth/logout').reply(200, { success: false })],
  ])('failing with %s keeps the session', async (_label, arrange) => {
    arrange(mock);
    // The value is not needed; the call is here because it throws if the logout succeeded.
    errorIn(await repository.logout());
    expect(await platform.secureStore.get('accessToken')).toBe('tok-1');
    expect(defaultAuthorization()).toBe('Bearer tok-1');
    expect(UserHelper.isLoggedIn).toBe(true);
    expect(UserHelper.currentUser?.id).toBe(7);
  });
});

describe('updateFcmToken', () => {
  // The status decides: 201 succeeds although its flag is false. The empty body of the 204 has no
  // message, so a default text is given.
  it.each([
    { status: 200, body: { message: 'Saved' }, message: 'Saved' },
    { status: 201, body: { success: false, message: 'Stored' }, message: 'Stored' },
    { status: 204, body: '', message: 'Logged in successfully' },
  ])('status $status succeeds whatever success says', async ({ status, body, message }) => {
    mock.onPost('/notification/fcm-token').reply(status, body);
    expect(valueIn(await repository.updateFcmToken('push-1'))).toBe(message);
  });

  // The other side of that rule: the 302 fails although its flag is true. Its message is still
  // used, while the empty body of the 304 leaves only the generic text.
  it.each([
    { status: 302, body: { success: true, message: 'Moved' }, message: 'Moved' },
    { status: 304, body: '', message: generic },
    { status: 422, body: { message: 'Bad token' }, message: 'Bad token' },
  ])(
    'status $status fails with the answer read as the error',
    async ({ status, body, message }) => {
      mock.onPost('/notification/fcm-token').reply(status, body);
      expect(errorIn(await repository.updateFcmToken('push-1')).readableMessage).toBe(message);
    },
  );
});
