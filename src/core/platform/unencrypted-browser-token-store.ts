import type { SecureStore } from './secure-store';

/**
 * Browser builds for a development or test backend only: browsers offer no keystore,
 * so the token sits unencrypted in localStorage. Device builds use DeviceSecureStore.
 */
export class UnencryptedBrowserTokenStore implements SecureStore {
  private static readonly prefix = 'tavro.dev-only.';

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(UnencryptedBrowserTokenStore.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(UnencryptedBrowserTokenStore.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(UnencryptedBrowserTokenStore.prefix + key);
  }
}
