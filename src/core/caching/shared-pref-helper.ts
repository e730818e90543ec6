/*
 * Reads, writes and removes the bearer token under one fixed key, through whichever secure store
 * the platform adapters supply.
 */
import { platformAdapters } from '@/core/platform/platform-adapters';
import { debugLog } from '@/core/utils/logger';

const tokenKey = 'accessToken';

/** The one secret on the device: the bearer token, in the secure store. */
export const SharedPrefHelper = {
  async getSecuredString(): Promise<string> {
    const value = await platformAdapters().secureStore.get(tokenKey);
    debugLog('Secure storage read');
    return value ?? '';
  },

  async setSecuredString(value: string): Promise<void> {
    await platformAdapters().secureStore.set(tokenKey, value);
    // Logs the key but not the value, since the token must stay out of the log; a test checks
    // this.
    debugLog(`Secure storage written: ${tokenKey}`);
  },

  async clearSecuredData(): Promise<void> {
    await platformAdapters().secureStore.remove(tokenKey);
    debugLog('Secure storage cleared');
  },
};
