import type { InternalAxiosRequestConfig } from 'axios';
import { LocaleNotifier } from '@/core/services/locale-notifier';

/** Puts the current language on every request, so a language change needs no new client. */
export const LocaleHeaderInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Accept-Language', LocaleNotifier.languageCode);
    return config;
  },
};
