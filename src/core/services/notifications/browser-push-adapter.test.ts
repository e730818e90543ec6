/*
 * Checks BrowserPushAdapter against a fake Notification class: when a request becomes a browser
 * notification, when it falls back to the in-app banner, and what the permission and token calls
 * return. The fake is passed to the constructor, while the banner is shared static state that has
 * to be cleared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BrowserNotificationApi, BrowserPushAdapter } from './browser-push-adapter';
import { NotificationBanner } from './notification-banner';
import type { LocalNotificationRequest } from './push-adapter';

const request: LocalNotificationRequest = {
  id: 12,
  title: 'New order',
  body: 'Order 17 is waiting',
  payload: '{"type":"vendor_order_pending_review"}',
  channelId: 'high_importance_channel',
};

/** A stand-in for the browser's Notification class. */
function notificationApi(permission: NotificationPermission, options: { throws?: boolean } = {}) {
  const shown: { title: string; options?: NotificationOptions; onclick: (() => unknown) | null }[] =
    [];
  // Never settles, like a prompt the user leaves open; if the adapter awaited it, the permission
  // test would hang.
  const requestPermission = vi.fn(() => new Promise<NotificationPermission>(() => undefined));
  class FakeNotification {
    static readonly permission = permission;
    static readonly requestPermission = requestPermission;
    onclick: (() => unknown) | null = null;
    constructor(title: string, init?: NotificationOptions) {
      // Throws before anything is recorded, as in browsers that allow notifications only through a
      // service worker.
      if (options.throws) throw new TypeError('Illegal constructor');
      // Stores the instance itself, not a copy, so the `onclick` the adapter sets after
      // construction can be called from `shown`.
      shown.push(Object.assign(this, { title, options: init }));
    }
  }
  return { Api: FakeNotification as unknown as BrowserNotificationApi, shown, requestPermission };
}

afterEach(() => {
  NotificationBanner.dismiss();
});

describe('BrowserPushAdapter', () => {
  it('shows a browser notification when permitted and reports its tap', async () => {
    const { Api, shown } = notificationApi('granted');
    const adapter = new BrowserPushAdapter(null, Api);
    const taps: (string | undefined)[] = [];
    await adapter.initLocalNotifications((payload) => taps.push(payload));
    await adapter.showLocalNotification(request);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'New order',
      options: { body: 'Order 17 is waiting' },
    });
    // Plays the user's click, which must pass the request's payload to the callback given to
    // initLocalNotifications.
    shown[0]?.onclick?.();
    expect(taps).toEqual([request.payload]);
    expect(NotificationBanner.current.value).toBeNull();
  });

  it.each([
    ['not permitted', notificationApi('denied').Api],
    ['only possible through a service worker', notificationApi('granted', { throws: true }).Api],
    ['not available', undefined],
  ])('falls back to the in-app banner when browser notifications are %s', async (_, Api) => {
    // An undefined `Api` brings in the constructor's default, the global lookup, so that case
    // relies on the test environment having no global Notification.
    await new BrowserPushAdapter(null, Api).showLocalNotification(request);
    expect(NotificationBanner.current.value).toEqual({
      id: 12,
      title: 'New order',
      body: 'Order 17 is waiting',
    });
  });

  it('asks for permission without waiting for the answer', async () => {
    const { Api, requestPermission } = notificationApi('default');
    // The answer is the permission as it stands now, "default", although the prompt has been
    // opened.
    expect(await new BrowserPushAdapter(null, Api).requestPermission()).toBe('default');
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(await new BrowserPushAdapter(null, undefined).requestPermission()).toBe('unsupported');
  });

  it('has no push token', async () => {
    expect(await new BrowserPushAdapter(null, undefined).getToken()).toBeNull();
  });
});
