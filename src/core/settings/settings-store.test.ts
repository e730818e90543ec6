/*
 * Runs SettingsStore over an in-memory preference store and checks defaults, reading, saving,
 * listener calls, failures and resetting. The three sample settings are shared, but both stores
 * are made anew before each test, so nothing saved carries over. Tests put texts straight into the
 * preference store, or replace its get or set to make it fail, and then look at the values the
 * settings store gives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/core/platform/preference-store';
import { booleanSetting, type Setting, SettingsStore } from './settings-store';

const sound = booleanSetting('sound', true);
const dimmed = booleanSetting('dimmed', false);
const pageSize: Setting<number> = {
  key: 'page_size',
  defaultValue: 15,
  // Undefined makes the store use 15. Without the digit check, "many" would become NaN and an
  // empty text 0, and either would be kept as a value.
  read: (saved) => (/^\d+$/.test(saved) ? Number(saved) : undefined),
  write: String,
};

let preferences: MemoryPreferenceStore;
let store: SettingsStore;

beforeEach(() => {
  preferences = new MemoryPreferenceStore();
  store = new SettingsStore(() => preferences);
});

describe('SettingsStore', () => {
  it('gives the defaults when nothing was saved, before and after reading', async () => {
    expect([store.value(sound), store.value(dimmed), store.value(pageSize)]).toEqual([
      true,
      false,
      15,
    ]);
    await store.ensureLoaded([sound, dimmed, pageSize]);
    expect([store.value(sound), store.value(dimmed), store.value(pageSize)]).toEqual([
      true,
      false,
      15,
    ]);
  });

  // No reader accepts a text in the last row, so each setting falls back to its default.
  it.each([
    ['false', 'true', '30', [false, true, 30]],
    ['true', 'false', '15', [true, false, 15]],
    ['garbage', '', 'many', [true, false, 15]],
  ])('reads saved texts %j, %j and %j with each setting reader', async (a, b, c, expected) => {
    await preferences.set('sound', a);
    await preferences.set('dimmed', b);
    await preferences.set('page_size', c);
    await store.ensureLoaded([sound, dimmed, pageSize]);
    expect([store.value(sound), store.value(dimmed), store.value(pageSize)]).toEqual(expected);
  });

  it('saves a change and finds it on the next start', async () => {
    await store.set(sound, false);
    await store.set(pageSize, 30);
    // A second store has its own notifiers and has read nothing yet, so false and 30 can only come
    // from the saved texts.
    const next = new SettingsStore(() => preferences);
    await next.ensureLoaded([sound, pageSize]);
    expect([next.value(sound), next.value(pageSize)]).toEqual([false, 30]);
  });

  it('tells the listeners of a setting when it changes, and only then', async () => {
    const heard: boolean[] = [];
    store.notifier(dimmed).addListener(() => heard.push(store.value(dimmed)));
    await store.set(dimmed, true);
    await store.set(dimmed, true);
    await store.set(sound, false);
    expect(heard).toEqual([true]);
  });

  it('keeps a change for this run when the store cannot save it', async () => {
    preferences.set = () => Promise.reject(new Error('disk full'));
    await store.set(dimmed, true);
    expect(store.value(dimmed)).toBe(true);
  });

  it('falls back to the defaults when the store cannot be read, and reads again later', async () => {
    const read = preferences.get.bind(preferences);
    preferences.get = () => Promise.reject(new Error('locked'));
    await store.ensureLoaded([sound]);
    expect(store.value(sound)).toBe(true);
    preferences.get = read;
    await preferences.set('sound', 'false');
    // The failed read removed its entry from the loading map. Had the entry stayed, this call
    // would not read again and the value would remain true.
    await store.ensureLoaded([sound]);
    expect(store.value(sound)).toBe(false);
  });

  it('reads a setting once however often it is asked to', async () => {
    await preferences.set('sound', 'false');
    await store.ensureLoaded([sound]);
    await store.set(sound, true);
    await store.ensureLoaded([sound]);
    expect(store.value(sound)).toBe(true);
  });

  it('goes back to the defaults, unread, for the next test, keeping the notifiers', async () => {
    const notifier = store.notifier(sound);
    await store.set(sound, false);
    // Clears the record of reads and writes the default into the existing notifier, so listeners
    // already added stay attached. The saved "false" stays in the preferences.
    store.resetForTests();
    expect(notifier.value).toBe(true);
    expect(store.notifier(sound)).toBe(notifier);
  });
});
