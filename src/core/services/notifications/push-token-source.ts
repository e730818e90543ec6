/** Gives the device's push token, or null where there is none (the browser build, a failure). */
export interface PushTokenSource {
  getToken(): Promise<string | null>;
}
