/*
 * Checks how the new-order switches are loaded, saved and kept when the preference store fails.
 * The settings are static, so they outlive a single test and are reset before the next one, after
 * the test platform is in place. Most cases write texts to the store or call a setter, load, and
 * then compare the three switches. The failure cases replace a method of the store object itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPreferenceStore } from '@/core/platform/preference-store';
import { installTestPlatform } from '@/test-support/test-platform';
import { OrderAlertSettings } from './order-alert-settings';

let store: MemoryPreferenceStore;

beforeEach(() => {
  store = installTestPlatform().preferenceStore;
  // Clears the remembered load too; otherwise ensureLoaded would return the promise of an earlier
  // test and read nothing.
  OrderAlertSettings.resetForTests();
});

describe('OrderAlertSettings', () => {
  // A function, so that the notifiers are read when the check runs and not when the suite is set
  // up; the order is sound, screen, auto-accept.
  const switches = () => [
    OrderAlertSettings.newOrderSound.value,
    OrderAlertSettings.keepScreenOn.value,
    OrderAlertSettings.autoAcceptOrders.value,
  ];

  it('has the sound on, the screen free to sleep and orders left to the vendor when nothing was saved', async () => {
    await OrderAlertSettings.ensureLoaded();
    expect(switches()).toEqual([true, false, false]);
  });

  // Just the exact texts 'true' and 'false' count. In the third row 'garbage', '' and 'yes' fall
  // back to the defaults true, false and false.
  it.each([
    ['false', 'true', 'true', [false, true, true]],
    ['true', 'false', 'false', [true, false, false]],
    ['garbage', '', 'yes', [true, false, false]],
  ])('reads saved texts %s, %s and %s', async (sound, keepOn, autoAccept, expected) => {
    await store.set('new_order_sound', sound);
    await store.set('keep_screen_on', keepOn);
    await store.set('auto_accept_orders', autoAccept);
    await OrderAlertSettings.ensureLoaded();
    expect(switches()).toEqual(expected);
  });

  it('saves a change and finds it on the next start', async () => {
    await OrderAlertSettings.setNewOrderSound(false);
    await OrderAlertSettings.setKeepScreenOn(true);
    await OrderAlertSettings.setAutoAcceptOrders(true);
    // Puts the switches back to their defaults in memory while the store keeps its texts, so the
    // values found next must have been read from the store.
    OrderAlertSettings.resetForTests();
    await OrderAlertSettings.ensureLoaded();
    expect(switches()).toEqual([false, true, true]);
  });

  it('keeps a change for this run when the store cannot save it', async () => {
    // The setter catches this rejection and logs it, so the await below does not throw.
    store.set = () => Promise.reject(new Error('disk full'));
    await OrderAlertSettings.setKeepScreenOn(true);
    expect(OrderAlertSettings.keepScreenOn.value).toBe(true);
  });

  it('falls back to the defaults when the store cannot be read, and reads again later', async () => {
    // Bound to the store because the function is later put back and called after being held in a
    // variable.
    const read = store.get.bind(store);
    store.get = () => Promise.reject(new Error('locked'));
    await OrderAlertSettings.ensureLoaded();
    expect(OrderAlertSettings.newOrderSound.value).toBe(true);
    store.get = read;
    await store.set('new_order_sound', 'false');
    // This second call reads again because the failed load cleared its remembered promise; after a
    // successful load it would have returned the old one.
    await OrderAlertSettings.ensureLoaded();
    expect(OrderAlertSettings.newOrderSound.value).toBe(false);
  });
});
