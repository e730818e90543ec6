/** Gives the device's push token, or null where there is none (the browser build, a failure). */
export interface PushTokenSource {
  getToken(): Promise<string | null>;
  /** False where the platform has no push tokens at all (the browser build): none is not a failure. */
  readonly providesTokens: boolean;
}
