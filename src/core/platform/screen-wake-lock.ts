/** Keeps the screen from dimming and locking while held. */
export interface ScreenWakeLock {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}
