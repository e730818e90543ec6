import {
  SecureStoragePlugin,
  type SecureStoragePluginPlugin,
} from 'capacitor-secure-storage-plugin';
import { debugLog } from '@/core/utils/logger';
import type { SecureStore } from './secure-store';

type SecureStoragePluginApi = Pick<
  SecureStoragePluginPlugin,
  'keys' | 'get' | 'set' | 'remove' | 'clear'
>;

/** Android Keystore / iOS Keychain through the Capacitor secure-storage plugin. */
export class DeviceSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStoragePluginApi = SecureStoragePlugin) {}

  /**
   * An entry that cannot be read counts as none, and is dropped: Android restores an entry from a
   * backup without the Keystore key that would decrypt it, and the Keychain gives an unreadable
   * one as empty. The vendor then signs in again instead of meeting a start-up that cannot
   * succeed.
   */
  async get(key: string): Promise<string | null> {
    const keys = await this.plugin.keys();
    if (!keys.value.includes(key)) return null;
    try {
      const { value } = await this.plugin.get({ key });
      if (value) return value;
      debugLog(`Secure storage: ${key} is empty; dropped`);
    } catch (error) {
      debugLog(`Secure storage: ${key} cannot be read (${String(error)}); dropped`);
    }
    await this.drop(key);
    return null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const keys = await this.plugin.keys();
    if (keys.value.includes(key)) await this.drop(key);
  }

  /** The Android plugin refuses to remove an entry it cannot decrypt; the store holds only the token. */
  private async drop(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key });
    } catch {
      await this.plugin.clear();
    }
  }
}
