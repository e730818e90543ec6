import type { PushTokenSource } from '../../../core/services/notifications/push-token-source';

/** Stands in where the device gives no push token (the browser build). */
export class NoPushTokenSource implements PushTokenSource {
  async getToken(): Promise<string | null> {
    return null;
  }
}
