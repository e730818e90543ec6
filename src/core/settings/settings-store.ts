import { platformAdapters } from '@/core/platform/platform-adapters';
import type { PreferenceStore } from '@/core/platform/preference-store';
import { debugLog } from '@/core/utils/logger';
import { ValueNotifier } from '@/core/utils/value-notifier';

/** One setting kept in the preference store: its key, its value by default and its reader. */
export interface Setting<T> {
  readonly key: string;
  /** The value until one is saved, and when the saved text cannot be read. */
  readonly defaultValue: T;
  /** The value a saved text stands for, or undefined for a text it cannot stand for. */
  read(saved: string): T | undefined;
  write(value: T): string;
}

/** A switch, saved as "true" or "false". */
export function booleanSetting(key: string, defaultValue: boolean): Setting<boolean> {
  return {
    key,
    defaultValue,
    read: (saved) => (saved === 'true' ? true : saved === 'false' ? false : undefined),
    write: String,
  };
}

/**
 * The app's settings: each setting's value as a notifier that views and machines follow, read
 * from the preference store once (`ensureLoaded`) and saved at every change (`set`). A value the
 * store cannot save still holds until the app closes; an unreadable store leaves the defaults and
 * is read again on the next `ensureLoaded`.
 */
export class SettingsStore {
  private readonly values = new Map<
    string,
    { readonly defaultValue: unknown; readonly notifier: ValueNotifier<unknown> }
  >();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(private readonly preferences: () => PreferenceStore) {}

  /** The setting's current value and its changes; the default until it has been read. */
  notifier<T>(setting: Setting<T>): ValueNotifier<T> {
    let entry = this.values.get(setting.key);
    if (!entry) {
      const { defaultValue } = setting;
      entry = { defaultValue, notifier: new ValueNotifier<unknown>(defaultValue) };
      this.values.set(setting.key, entry);
    }
    return entry.notifier as ValueNotifier<T>;
  }

  value<T>(setting: Setting<T>): T {
    return this.notifier(setting).value;
  }

  /** Reads the settings not read yet; a later call waits for a read that is still running. */
  async ensureLoaded(settings: readonly Setting<unknown>[]): Promise<void> {
    await Promise.all(settings.map((setting) => this.load(setting)));
  }

  /** Takes effect at once, then is saved. */
  async set<T>(setting: Setting<T>, value: T): Promise<void> {
    this.notifier(setting).value = value;
    try {
      await this.preferences().set(setting.key, setting.write(value));
    } catch (error) {
      debugLog(`Could not save ${setting.key}: ${String(error)}`);
    }
  }

  /** Back to the defaults and unread, for tests. */
  resetForTests(): void {
    this.loading.clear();
    for (const { defaultValue, notifier } of this.values.values()) notifier.value = defaultValue;
  }

  private load<T>(setting: Setting<T>): Promise<void> {
    let loading = this.loading.get(setting.key);
    if (!loading) {
      loading = (async () => {
        const saved = await this.preferences().get(setting.key);
        const read = saved === null ? undefined : setting.read(saved);
        this.notifier(setting).value = read ?? setting.defaultValue;
      })().catch((error: unknown) => {
        debugLog(`Could not read ${setting.key}: ${String(error)}`);
        this.loading.delete(setting.key);
      });
      this.loading.set(setting.key, loading);
    }
    return loading;
  }
}

/** The app's one settings store, over the platform's preference store. */
export const settings = new SettingsStore(() => platformAdapters().preferenceStore);
