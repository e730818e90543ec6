import axios, { type AxiosInstance } from 'axios';
import { SharedPrefHelper } from '@/core/caching/shared-pref-helper';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { resolveApiBaseUrl } from './api-base-url';
import { applyAuthorizationHeader } from './authorization-header';
import { LocaleHeaderInterceptor } from './locale-header-interceptor';
import { TokenInterceptor } from './token-interceptor';

const timeoutMs = 30_000;

let client: AxiosInstance | null = null;
let creating: Promise<AxiosInstance> | null = null;

/** Builds and owns the one HTTP client of the app. */
export const ApiClientFactory = {
  getClient(): Promise<AxiosInstance> {
    if (client) return Promise.resolve(client);
    creating ??= create();
    return creating;
  },

  addDefaultHeaders(): void {
    if (!client) return;
    const common = client.defaults.headers.common;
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

async function create(): Promise<AxiosInstance> {
  const instance = axios.create({
    baseURL: resolveApiBaseUrl(import.meta.env),
    // The browser's XHR has one overall time-out; it stands for both connect and receive.
    timeout: timeoutMs,
  });
  const tokenInterceptor = new TokenInterceptor(instance);
  // axios runs request interceptors in reverse order of registration: language first, then token.
  instance.interceptors.request.use(tokenInterceptor.onRequest);
  instance.interceptors.request.use(LocaleHeaderInterceptor.onRequest);
  instance.interceptors.response.use(undefined, tokenInterceptor.onError);
  client = instance;
  ApiClientFactory.addDefaultHeaders();
  await ApiClientFactory.setTokenIntoHeader();
  return instance;
}
