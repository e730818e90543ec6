/*
 * Checks how the settings of the orders side turn saved texts into values and back, going through
 * the real settings store on top of an in-memory preference store. Texts are put into the store
 * before `ensureLoaded` reads them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPreferenceStore } from '@/core/platform/preference-store';
import { settings } from '@/core/settings/settings-store';
import { installTestPlatform } from '@/test-support/test-platform';
import {
  autoAcceptOrders,
  homeSettings,
  keepScreenOn,
  newOrderSound,
  ordersPausedUntil,
} from './home-settings';

let store: MemoryPreferenceStore;

// The shared `settings` object outlives a test, so it is reset after the fresh store is in place;
// values loaded earlier would otherwise leak into the next case.
beforeEach(() => {
  store = installTestPlatform().preferenceStore;
  settings.resetForTests();
});

/**
 * Keeps the order sound, screen, automatic accepting, which the expected arrays below rely on.
 */
const switches = () =>
  [newOrderSound, keepScreenOn, autoAcceptOrders].map((s) => settings.value(s));

describe('the new-order switches', () => {
  it('have the sound on, the screen free to sleep and orders left to the vendor when nothing was saved', async () => {
    await settings.ensureLoaded(homeSettings);
    expect(switches()).toEqual([true, false, false]);
  });

  // The first row is the opposite of every default, so it proves that the texts are really read.
  // Unknown texts in the last row fall back to the defaults.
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

describe('the end of a pause of new orders', () => {
  it('is none when nothing was saved', async () => {
    await settings.ensureLoaded(homeSettings);
    expect(settings.value(ordersPausedUntil)).toBeNull();
  });

  // Only one to fifteen digits count as a time: the minus sign in "-5" and the "e" in "1e21" fail
  // the pattern, so both read as no pause.
  it.each([
    ['1741335300000', 1741335300000],
    ['', null],
    ['soon', null],
    ['-5', null],
    ['1e21', null],
  ])('reads the saved text %j as %j', async (saved, expected) => {
    await store.set('orders_paused_until', saved);
    await settings.ensureLoaded(homeSettings);
    expect(settings.value(ordersPausedUntil)).toBe(expected);
  });

  it('is saved as its number, and as nothing once the pause is over', async () => {
    await settings.set(ordersPausedUntil, 1741335300000);
    expect(await store.get('orders_paused_until')).toBe('1741335300000');
    await settings.set(ordersPausedUntil, null);
    expect(await store.get('orders_paused_until')).toBe('');
  });
});
