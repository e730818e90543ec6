/*
 * Checks how the shop's online flag gets its first value, when it is read from the user again and
 * when listeners hear of it. The flag is static and created on first read, so each test works on
 * newly loaded modules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/core/model/user-model';

/** Fresh copies of the controller and the session, since the flag is created once per process. */
async function fresh() {
  // Both imports must come after the reset: the controller then loads the same new `UserHelper`
  // that the test receives, and a user set by the test reaches it.
  vi.resetModules();
  const { OrderController } = await import('./order-controller');
  const { UserHelper } = await import('@/core/caching/user-helper');
  return { OrderController, UserHelper };
}

let modules: Awaited<ReturnType<typeof fresh>>;

beforeEach(async () => {
  modules = await fresh();
});

describe('OrderController', () => {
  it('is offline without a current user', () => {
    expect(modules.OrderController.isOnline.value).toBe(false);
  });

  it('takes the flag from the current user when first read and again on init', async () => {
    const { OrderController, UserHelper } = modules;
    await UserHelper.setCurrentUser(new UserModel({ shopIsAvailable: true }));
    expect(OrderController.isOnline.value).toBe(true);
    await UserHelper.setCurrentUser(new UserModel({ shopIsAvailable: false }));
    // The flag was created with true at the first read and does not follow the user; `init` below
    // copies the new value.
    expect(OrderController.isOnline.value).toBe(true);
    OrderController.init();
    expect(OrderController.isOnline.value).toBe(false);
  });

  it('tells listeners only about real changes', () => {
    const { OrderController } = modules;
    const listener = vi.fn();
    OrderController.isOnline.addListener(listener);
    // Without a user the flag starts as false, so setting false again is no change.
    OrderController.setOnline(false);
    expect(listener).not.toHaveBeenCalled();
    OrderController.setOnline(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(OrderController.isOnline.value).toBe(true);
  });
});
