import type { PreferenceStore } from './preference-store';

/**
 * A browser's preferences: localStorage, under the keys Capacitor Preferences gives them there, so
 * what an earlier build saved is still read. Read directly, since the plugin's browser code would
 * be fetched before the first screen.
 */
export class BrowserPreferenceStore implements PreferenceStore {
  private static readonly prefix = 'CapacitorStorage.';

  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(BrowserPreferenceStore.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(BrowserPreferenceStore.prefix + key, value);
  }
}
