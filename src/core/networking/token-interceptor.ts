import { sessionState } from '@/core/caching/session-state';
import { SharedPrefHelper } from '@/core/caching/shared-pref-helper';
import { Tr } from '@/core/resource-manager/tr';
import { NavigationService } from '@/core/services/navigation-service';
import { afterNextFrame } from '@/core/utils/after-next-frame';
import { isJsonObject } from '@/core/utils/json-reader';
import { debugLog, describeForLog } from '@/core/utils/logger';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { applyAuthorizationHeader } from './authorization-header';
import type { HttpClient, HttpError, HttpRequest } from './http-client';

/** Works out the text the app-level toast shows for a failed answer. */
function errorToastMessage(body: unknown): string {
  let message = Tr.of('unexpectedError');
  if (isJsonObject(body) && body.message !== undefined && body.message !== null) {
    if (typeof body.message === 'string') {
      message = body.message;
    } else {
      debugLog(`Error parsing error message: message is ${typeof body.message}, not text`);
      message = Tr.of('genericError');
    }
  }
  return message;
}

/** Adds the bearer token to requests and reacts to failures at the level of the whole app. */
export class TokenInterceptor {
  constructor(private readonly client: HttpClient) {}

  onRequest = async (request: HttpRequest): Promise<HttpRequest> => {
    if (request.headers.has('Authorization')) return request;
    const token = await SharedPrefHelper.getSecuredString();
    if (token) {
      request.headers.set('Authorization', `Bearer ${token}`);
      applyAuthorizationHeader(this.client, token);
    } else {
      applyAuthorizationHeader(this.client, '');
    }
    return request;
  };

  /** Sees every failure before the caller, who still receives it. */
  onError = (failure: HttpError): void => {
    const response = failure.response;
    debugLog(`ERROR TYPE: ${failure.kind}`);
    if (response) {
      debugLog(`STATUS CODE: ${response.status}`);
      debugLog(`RESPONSE DATA: ${describeForLog(response.data)}`);
    }
    const message = errorToastMessage(response?.data);
    afterNextFrame(() => {
      void this.reactAfterFrame(failure, message);
    });
  };

  private async reactAfterFrame(failure: HttpError, message: string): Promise<void> {
    const navigator = NavigationService.instance.currentContext;
    if (!navigator) return;
    const status = failure.response?.status;
    if (status === 401 || status === 403) {
      if (!sessionState.isLoggedIn) return;
      // The user record stays for the next sign-in to replace, but the session is over: without
      // this, a 401 or 403 answered to that next sign-in (wrong password, unverified phone) would
      // be taken for an expired session and pull the vendor back to an empty sign-in screen.
      sessionState.isLoggedIn = false;
      await SharedPrefHelper.clearSecuredData();
      applyAuthorizationHeader(this.client, '');
      if (navigator.isMounted) navigator.pushNamedAndRemoveUntil('/signIn', () => false);
      return;
    }
    if (failure.request.failureToldByCaller) return;
    if (status === 500 || status === 404) {
      if (navigator.isMounted) ToastHelper.showErrorToast(message);
      return;
    }
    // A call the app cancelled itself says nothing about the network.
    if (!failure.response && failure.kind !== 'cancelled') {
      if (navigator.isMounted) ToastHelper.showErrorToast(Tr.of('networkError'));
    }
  }
}
