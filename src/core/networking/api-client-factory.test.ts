/*
 * Checks the shared HTTP client from outside: stubbed answers go in, and sent headers, toasts,
 * navigation, the stored token and log lines are observed. The first suite covers building the
 * client and its request headers. The second covers what a failed call sets off besides its
 * rejection: a toast, the end of the session, or nothing. Both install a test platform before each
 * test, and afterwards remove the toast presenter and the navigator, which are shared by the whole
 * process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionState } from '@/core/caching/session-state';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { NavigationService, type NavigatorHandle } from '@/core/services/navigation-service';
import { setLogSink } from '@/core/utils/logger';
import { ToastHelper, type ToastRequest } from '@/core/widgets/toast-helper';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp, type TestPlatform } from '@/test-support/test-platform';
import { ApiClientFactory } from './api-client-factory';

const token = 'tok-SECRET-123';

/**
 * Installs a navigator made of spies on the `NavigationService` singleton, so a suite using it
 * must call `resetNavigatorKey` afterwards. Toasts need a mounted navigator; pass false to stand
 * for a screen that is gone.
 */
function fakeNavigator(mounted = true) {
  const handle = {
    isMounted: mounted,
    pushNamed: vi.fn(async () => undefined),
    pushReplacementNamed: vi.fn(),
    pushNamedAndRemoveUntil: vi.fn(),
    popUntil: vi.fn(),
    pop: vi.fn(),
  } satisfies NavigatorHandle;
  NavigationService.instance.navigatorKey.current = handle;
  return handle;
}

/**
 * Toasts and navigation may come after the call has already failed. Wait for this before asserting
 * on them, above all before asserting that nothing happened, or the check would pass too early.
 */
const afterFrame = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('ApiClientFactory', () => {
  let platform: TestPlatform;
  let toasts: ToastRequest[];
  let uninstallToasts: () => void;

  beforeEach(() => {
    platform = installTestPlatform();
    toasts = [];
    uninstallToasts = ToastHelper.setPresenter((toast) => toasts.push(toast));
  });

  afterEach(() => {
    uninstallToasts();
    NavigationService.instance.resetNavigatorKey();
  });

  it('creates one client with the base URL, default headers and a saved token', async () => {
    await platform.secureStore.set('accessToken', token);
    // `create` runs up to its first await at once, so the second call already finds the instance.
    // `Promise.all` also waits for the first call, which ends after the saved token is in the
    // header.
    const [first, second] = await Promise.all([
      ApiClientFactory.getClient(),
      ApiClientFactory.getClient(),
    ]);
    expect(first).toBe(second);
    expect(first.defaults.baseUrl).toBe('http://127.0.0.1:9/api');
    expect(first.defaults.timeoutMs).toBe(30_000);
    expect(first.defaults.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'device-type': 'mobile',
      'Accept-Language': 'en',
      Authorization: `Bearer ${token}`,
    });
  });

  it('sends the current language and the token, picking up a token saved later', async () => {
    const http = await mockHttp();
    http.onGet('/auth/me').reply(200, { success: true });
    const client = await ApiClientFactory.getClient();
    expect(client.defaults.headers.Authorization).toBeUndefined();

    // Token and language both change after the client was built with its default headers, and
    // nothing here calls `setTokenIntoHeader`. The request steps have to bring the new values in,
    // and the token ends up in the defaults as well.
    await platform.secureStore.set('accessToken', token);
    LocaleNotifier.currentLocale.value = 'ar';
    await client.get('/auth/me');
    const sent = http.history.get?.[0]?.headers;
    expect(sent?.get('Accept-Language')).toBe('ar');
    expect(sent?.get('Authorization')).toBe(`Bearer ${token}`);
    expect(client.defaults.headers.Authorization).toBe(`Bearer ${token}`);
  });

  it("keeps a request's own Authorization header", async () => {
    // A saved token must exist for this case to prove anything: it would be sent if the request's
    // own header did not win.
    await platform.secureStore.set('accessToken', token);
    const http = await mockHttp();
    http.onPost('/auth/send-otp').reply(200, {});
    const client = await ApiClientFactory.getClient();
    await client.post('/auth/send-otp', {}, { headers: { Authorization: 'Bearer session-1' } });
    expect(http.history.post?.[0]?.headers.get('Authorization')).toBe('Bearer session-1');
  });

  // Both sides of the limit in `validateStatus`, `status < 400`: 399 still resolves, 400 rejects.
  it.each([
    [399, true],
    [400, false],
  ])('treats status %i as success: %s', async (status, ok) => {
    const http = await mockHttp();
    http.onGet('/config').reply(status, {});
    const client = await ApiClientFactory.getClient();
    await expect(
      client.get('/config').then(
        () => true,
        () => false,
      ),
    ).resolves.toBe(ok);
  });

  it('removes the default header when asked', async () => {
    await platform.secureStore.set('accessToken', token);
    const client = await ApiClientFactory.getClient();
    ApiClientFactory.removeAuthorizationHeader();
    expect(client.defaults.headers.Authorization).toBeUndefined();
  });
});

describe('the error step', () => {
  let platform: TestPlatform;
  let http: MockHttp;
  let toasts: ToastRequest[];
  let uninstallToasts: () => void;

  beforeEach(async () => {
    platform = installTestPlatform();
    await platform.secureStore.set('accessToken', token);
    http = await mockHttp();
    toasts = [];
    uninstallToasts = ToastHelper.setPresenter((toast) => toasts.push(toast));
  });

  afterEach(() => {
    uninstallToasts();
    NavigationService.instance.resetNavigatorKey();
  });

  // Turns the rejection into a plain value, so a test can go on to the side effects. The text
  // 'resolved' marks a call that succeeded against expectation.
  async function failingGet(): Promise<unknown> {
    const client = await ApiClientFactory.getClient();
    return client.get('/shop-owner/orders/timeline').then(
      () => 'resolved',
      (error: unknown) => error,
    );
  }

  // There are two fallback texts: a body without a message to read gives 'An error occurred',
  // while a message of the wrong type gives 'Something went wrong'.
  it.each([
    ['404 with a message', 404, { message: 'Order not found' }, 'Order not found'],
    ['500 that is not JSON', 500, '<html>oops</html>', 'An error occurred'],
    ['500 whose message is a number', 500, { message: 12 }, 'Something went wrong'],
    ['500 without a message', 500, { errors: {} }, 'An error occurred'],
  ])('shows a red toast for %s and still fails the call', async (_name, status, body, message) => {
    fakeNavigator();
    http.onGet('/shop-owner/orders/timeline').reply(status, body);
    const error = await failingGet();
    expect(error).not.toBe('resolved');
    // The call has failed by now but the toast is still to come, so the caller gets its error
    // first.
    expect(toasts).toEqual([]);
    await afterFrame();
    expect(toasts).toEqual([{ message, type: 'error' }]);
  });

  // The rows hold functions because the table is built before `beforeEach` has created `http`.
  it.each([
    ['no connection', (m: MockHttp) => m.onGet('/shop-owner/orders/timeline').networkError()],
    ['a time-out', (m: MockHttp) => m.onGet('/shop-owner/orders/timeline').timeout()],
  ])('shows the network toast for %s', async (_name, arrange) => {
    fakeNavigator();
    arrange(http);
    await failingGet();
    await afterFrame();
    expect(toasts).toEqual([
      { message: 'Please check your internet connection and try again.', type: 'error' },
    ]);
  });

  it('shows nothing for a call the app cancelled, which still fails for its caller', async () => {
    fakeNavigator();
    const client = await ApiClientFactory.getClient();
    const cancel = new AbortController();
    // Aborted before the call starts, so no answer needs to be stubbed.
    cancel.abort();
    await expect(
      client.get('/shop-owner/orders/timeline', { signal: cancel.signal }),
    ).rejects.toMatchObject({
      kind: 'cancelled',
    });
    await afterFrame();
    expect(toasts).toEqual([]);
  });

  // The same kinds of failure raise a toast in the cases above; `failureToldByCaller` alone keeps
  // them quiet, and the call still rejects.
  it.each([
    [
      'a 404',
      (m: MockHttp) => m.onPost('/shop-owner/orders/17/items').reply(404, { message: 'x' }),
    ],
    [
      'a 500',
      (m: MockHttp) => m.onPost('/shop-owner/orders/17/items').reply(500, { message: 'x' }),
    ],
    ['no connection', (m: MockHttp) => m.onPost('/shop-owner/orders/17/items').networkError()],
    ['a time-out', (m: MockHttp) => m.onPost('/shop-owner/orders/17/items').timeout()],
  ])(
    'shows nothing for %s to a call whose caller tells of its failures',
    async (_name, arrange) => {
      fakeNavigator();
      arrange(http);
      const client = await ApiClientFactory.getClient();
      await expect(
        client.post('/shop-owner/orders/17/items', {}, { failureToldByCaller: true }),
      ).rejects.toMatchObject({ name: 'HttpError' });
      await afterFrame();
      expect(toasts).toEqual([]);
    },
  );

  // `failureToldByCaller` silences toasts only. A refused token concerns the whole app, so the
  // user is still sent to sign-in.
  it('still ends the session on a 401 to a call whose caller tells of its failures', async () => {
    const navigator = fakeNavigator();
    sessionState.isLoggedIn = true;
    http.onPost('/shop-owner/orders/17/items').reply(401, { message: 'Unauthenticated.' });
    const client = await ApiClientFactory.getClient();
    await client
      .post('/shop-owner/orders/17/items', {}, { failureToldByCaller: true })
      .catch(() => undefined);
    await afterFrame();
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  it.each([400, 409, 422, 502, 503])('leaves status %i to the caller', async (status) => {
    const navigator = fakeNavigator();
    // Signed in on purpose: a 401 changes nothing while signed out, so a status wrongly taken for
    // the end of a session would otherwise go unnoticed.
    sessionState.isLoggedIn = true;
    http.onGet('/shop-owner/orders/timeline').reply(status, { message: 'x' });
    await failingGet();
    await afterFrame();
    expect(toasts).toEqual([]);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it.each([401, 403])(
    'on %i while signed in clears the token and leaves sign-in alone',
    async (status) => {
      const navigator = fakeNavigator();
      sessionState.isLoggedIn = true;
      http.onGet('/shop-owner/orders/timeline').reply(status, { message: 'Unauthenticated.' });
      await failingGet();
      await afterFrame();
      expect(await platform.secureStore.get('accessToken')).toBeNull();
      expect((await ApiClientFactory.getClient()).defaults.headers.Authorization).toBeUndefined();
      // With no navigation recorded, the empty list leaves `route` undefined, so the expectation
      // below fails instead of the destructuring. `keep` answers false for '/home', so that screen
      // does not stay beneath sign-in.
      const [route, keep] = navigator.pushNamedAndRemoveUntil.mock.calls[0] ?? [];
      expect(route).toBe('/signIn');
      expect(keep?.('/home')).toBe(false);
      expect(toasts).toEqual([]);
    },
  );

  // The test never resets `isLoggedIn` itself. Two 401 answers lead to one navigation only because
  // the first has already ended the session.
  it('treats a 401 after a forced sign-out as the next sign-in failing, not as a session ending', async () => {
    const navigator = fakeNavigator();
    sessionState.isLoggedIn = true;
    http.onGet('/shop-owner/orders/timeline').reply(401, { message: 'Unauthenticated.' });
    await failingGet();
    await afterFrame();
    http.onPost('/auth/login').reply(401, { message: 'Wrong password' });
    const client = await ApiClientFactory.getClient();
    await client.post('/auth/login', {}).catch(() => undefined);
    await afterFrame();
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  // A 401 can also mean a wrong password. With no session to end, the stored token and the current
  // screen stay as they are.
  it('on 401 while nobody is signed in changes nothing', async () => {
    const navigator = fakeNavigator();
    http.onGet('/shop-owner/orders/timeline').reply(401, { message: 'Wrong password' });
    await failingGet();
    await afterFrame();
    expect(await platform.secureStore.get('accessToken')).toBe(token);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  // Two situations in turn: first no navigator is installed, then one that reports itself
  // unmounted. The single check at the end covers both.
  it('does nothing without a navigator, and shows no toast on an unmounted screen', async () => {
    http.onGet('/shop-owner/orders/timeline').reply(500, { message: 'down' });
    await failingGet();
    await afterFrame();
    fakeNavigator(false);
    await failingGet();
    await afterFrame();
    expect(toasts).toEqual([]);
  });

  it('never writes the bearer token to the log', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      fakeNavigator();
      // The backend echoes the token in its message, so logging the body unchanged would leak it.
      // The later successful call covers a request that carries it in its header.
      http.onGet('/shop-owner/orders/timeline').reply(500, { message: `bad Bearer ${token}` });
      await failingGet();
      await afterFrame();
      const client = await ApiClientFactory.getClient();
      http.onGet('/auth/me').reply(200, {});
      await client.get('/auth/me');
    } finally {
      setLogSink(null);
    }
    // Proves that the failure was logged at all; without it, an empty log would satisfy the next
    // check.
    expect(lines.some((line) => line.startsWith('STATUS CODE: 500'))).toBe(true);
    expect(lines.join('\n')).not.toContain(token);
  });
});
