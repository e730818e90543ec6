/*
 * Passes string preferences to and from the Capacitor plug-in, unwrapping its result object so
 * that callers get the bare value or null.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './preference-store';

/** Capacitor Preferences: SharedPreferences on Android, UserDefaults on iOS. */
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
