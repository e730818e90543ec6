/*
 * Looks a key up in the plug-in's own list before reading or removing it, so an absent key gives
 * null or does nothing instead of reaching the plug-in's get or remove; writes go straight
 * through.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './secure-store';

/** Android Keystore / iOS Keychain through the Capacitor secure-storage plugin. */
export class DeviceSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const keys = await SecureStoragePlugin.keys();
    if (!keys.value.includes(key)) return null;
    const { value } = await SecureStoragePlugin.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const keys = await SecureStoragePlugin.keys();
    // Removing the same key twice is harmless: the second time it is no longer listed.
    if (keys.value.includes(key)) await SecureStoragePlugin.remove({ key });
  }
}
