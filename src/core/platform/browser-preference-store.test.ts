import { describe, expect, it } from 'vitest';
import { BrowserPreferenceStore } from './browser-preference-store';

class MemoryStorage {
  readonly items = new Map<string, string>();
  /**
   * A Map gives undefined for a missing key where Storage gives null, and the `toBeNull` check
   * tells them apart.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
}

describe('BrowserPreferenceStore', () => {
  it('keeps values under the keys Capacitor Preferences uses in a browser', async () => {
    const storage = new MemoryStorage();
    const store = new BrowserPreferenceStore(storage);
    await store.set('app_locale', 'ar');
    expect([...storage.items]).toEqual([['CapacitorStorage.app_locale', 'ar']]);
    storage.items.set('CapacitorStorage.new_order_sound', 'false');
    expect(await store.get('new_order_sound')).toBe('false');
    expect(await store.get('never_saved')).toBeNull();
  });
});
