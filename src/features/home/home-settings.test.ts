import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPreferenceStore } from '@/core/platform/preference-store';
import { settings } from '@/core/settings/settings-store';
import { installTestPlatform } from '@/test-support/test-platform';
import { autoAcceptOrders, homeSettings, keepScreenOn, newOrderSound } from './home-settings';

let store: MemoryPreferenceStore;

beforeEach(() => {
  store = installTestPlatform().preferenceStore;
  settings.resetForTests();
});

const switches = () =>
  [newOrderSound, keepScreenOn, autoAcceptOrders].map((s) => settings.value(s));

describe('the new-order switches', () => {
  it('have the sound on, the screen free to sleep and orders left to the vendor when nothing was saved', async () => {
    await settings.ensureLoaded(homeSettings);
    expect(switches()).toEqual([true, false, false]);
  });

  it.each([
    ['false', 'true', 'true', [false, true, true]],
    ['true', 'false', 'false', [true, false, false]],
    ['garbage', '', 'yes', [true, false, false]],
  ])('read saved texts %s, %s and %s', async (sound, keepOn, autoAccept, expected) => {
    await store.set('new_order_sound', sound);
    await store.set('keep_screen_on', keepOn);
    await store.set('auto_accept_orders', autoAccept);
    await settings.ensureLoaded(homeSettings);
    expect(switches()).toEqual(expected);
  });
});
