import { LocaleNotifier } from '@/core/services/locale-notifier';
import type { HttpRequest } from './http-client';

/** Puts the current language on every request, so a language change needs no new client. */
export const LocaleHeaderInterceptor = {
  onRequest(request: HttpRequest): HttpRequest {
    request.headers.set('Accept-Language', LocaleNotifier.languageCode);
    return request;
  },
};
