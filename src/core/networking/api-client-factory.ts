/*
 * Builds the app's single HTTP client on first request and keeps its default headers. `create`
 * wires the language and token steps, publishes the instance in the module variable `client`, then
 * fills in the headers and the saved token. The header methods act on that variable and change
 * nothing while it is null.
 */
import { SharedPrefHelper } from '@/core/caching/shared-pref-helper';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { resolveApiBaseUrl } from './api-base-url';
import { applyAuthorizationHeader } from './authorization-header';
import { HttpClient } from './http-client';
import { LocaleHeaderInterceptor } from './locale-header-interceptor';
import { TokenInterceptor } from './token-interceptor';

const timeoutMs = 30_000;

let client: HttpClient | null = null;
let creating: Promise<HttpClient> | null = null;

/** Builds and owns the one HTTP client of the app. */
export const ApiClientFactory = {
  getClient(): Promise<HttpClient> {
    if (client) return Promise.resolve(client);
    creating ??= create();
    return creating;
  },

  addDefaultHeaders(): void {
    if (!client) return;
    const common = client.defaults.headers;
    // Emptied in place, which also drops Authorization; the token has to be set again afterwards,
    // as `create` does.
    for (const key of Object.keys(common)) delete common[key];
    common.Accept = 'application/json';
    common['Content-Type'] = 'application/json';
    common['device-type'] = 'mobile';
    common['Accept-Language'] = LocaleNotifier.languageCode;
    client.defaults.validateStatus = (status) => status < 400;
  },

  async setTokenIntoHeader(): Promise<void> {
    ApiClientFactory._setAuthorizationHeader(await SharedPrefHelper.getSecuredString());
  },

  _setAuthorizationHeader(token?: string | null): void {
    if (client) applyAuthorizationHeader(client, token);
  },

  removeAuthorizationHeader(): void {
    ApiClientFactory._setAuthorizationHeader(null);
  },

  /** Forgets the client; tests build a fresh one. */
  resetForTests(): void {
    client = null;
    creating = null;
  },
};

async function create(): Promise<HttpClient> {
  // A bad build setting makes `resolveApiBaseUrl` throw here, which callers see as a rejected
  // promise.
  const instance = new HttpClient({
    baseUrl: resolveApiBaseUrl(import.meta.env),
    // `fetch` has no separate connect time-out; one over the whole exchange stands for both.
    timeoutMs,
  });
  const tokenInterceptor = new TokenInterceptor(instance);
  instance.addRequestStep(LocaleHeaderInterceptor.onRequest);
  instance.addRequestStep(tokenInterceptor.onRequest);
  instance.addErrorStep(tokenInterceptor.onError);
  // Must come before the next two calls: both work on `client`, and would leave the new instance
  // without headers or token. The defaults go first because they clear Authorization.
  client = instance;
  ApiClientFactory.addDefaultHeaders();
  await ApiClientFactory.setTokenIntoHeader();
  return instance;
}
