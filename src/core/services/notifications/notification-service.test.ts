/*
 * Drives the notification service through a fake adapter that records the set-up steps, keeps the
 * callbacks the service registers and collects the notifications it asks to show. Tests play the
 * platform by calling those callbacks, then look at the refreshed tabs, the shown requests and the
 * log lines. The adapter, service and both record arrays are made anew before each test.
 * Foreground messages are delivered through `receive`, which has an effect only once `init` has
 * registered the listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/core/utils/logger';
import { settle } from '@/test-support/deferred';
import {
  type AndroidNotificationChannel,
  androidNotificationChannel,
} from './android-notification-channel';
import { NotificationService } from './notification-service';
import type { LocalNotificationRequest, PushAdapter, PushListener } from './push-adapter';
import type { PushMessage } from './push-message';
import type { VendorRefreshTab } from './vendor-notification-type';

/**
 * Searched for in the log after each test, so the text must be one that no ordinary log line would
 * contain.
 */
const deviceToken = 'device-token-that-must-never-be-logged';

/** Records the calls of the service and lets a test deliver messages. */
class FakePushAdapter implements PushAdapter {
  /**
   * Set-up calls in the order they arrive; notifications to show go to `shown` instead.
   */
  readonly steps: string[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  /**
   * This and the callbacks below stay null until `init` reaches the step that registers them,
   * hence the optional calls in the tests.
   */
  background: PushListener | null = null;
  foreground: PushListener | null = null;
  openedApp: PushListener | null = null;
  tap: ((payload: string | undefined) => void) | null = null;
  tokenRefresh: (() => void) | null = null;
  /**
   * A function rather than a value, so that a test can make it reject.
   */
  token: () => Promise<string | null> = async () => deviceToken;
  initialMessage: PushMessage | null = null;

  async setBackgroundHandler(handler: PushListener) {
    this.steps.push('background handler');
    this.background = handler;
  }
  async requestPermission() {
    this.steps.push('permission');
    return 'granted';
  }
  async initLocalNotifications(onTap: (payload: string | undefined) => void) {
    this.steps.push('local notifications');
    this.tap = onTap;
  }
  async createAndroidChannel(channel: AndroidNotificationChannel) {
    this.steps.push(`channel ${channel.id}`);
  }
  async enableForegroundPresentation() {
    this.steps.push('foreground presentation');
  }
  async onForegroundMessage(listener: PushListener) {
    this.steps.push('foreground listener');
    this.foreground = listener;
  }
  async onMessageOpenedApp(listener: PushListener) {
    this.steps.push('opened-app listener');
    this.openedApp = listener;
  }
  async getInitialMessage() {
    this.steps.push('initial message');
    return this.initialMessage;
  }
  async getToken() {
    this.steps.push('token');
    return this.token();
  }
  async onTokenRefresh(listener: () => void) {
    this.steps.push('token refresh listener');
    this.tokenRefresh = listener;
  }
  async showLocalNotification(request: LocalNotificationRequest) {
    this.shown.push(request);
  }
}

/**
 * The default id is the same each time, so messages that must count as different need their own
 * `messageId`.
 */
const message = (
  data: Record<string, unknown>,
  notification?: { title: string; body: string },
  messageId = 'm-1',
): PushMessage => ({ messageId, data, notification });

let push: FakePushAdapter;
let service: NotificationService;
let refreshed: VendorRefreshTab[];
let logs: string[];

beforeEach(() => {
  push = new FakePushAdapter();
  service = new NotificationService(async () => push);
  refreshed = [];
  logs = [];
  setLogSink((line) => logs.push(line));
});

afterEach(() => {
  setLogSink(null);
  // Holds for every test in the file, whatever it covers: a log line that contains the token fails
  // the test that caused it.
  expect(logs.join('\n')).not.toContain(deviceToken);
});

/**
 * The service's foreground listener returns at once while showing goes on through several awaits,
 * so pending work has to settle before anything is checked.
 */
async function receive(received: PushMessage): Promise<void> {
  push.foreground?.(received);
  await settle();
}

describe('NotificationService.init', () => {
  it('sets everything up once, in order, and logs that a token was obtained', async () => {
    // Two overlapping calls and a later one share a single promise, so each step below appears
    // once.
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(push.steps).toEqual([
      'background handler',
      'permission',
      'local notifications',
      'channel high_importance_channel',
      'channel new_orders',
      'foreground presentation',
      'foreground listener',
      'opened-app listener',
      'initial message',
      'token',
      'token refresh listener',
    ]);
    expect(logs).toContain('Notification permission: granted');
    expect(logs).toContain('Push token obtained');
  });

  it('only logs taps, openings, the first message, background messages and token refreshes', async () => {
    push.initialMessage = message({ type: 'vendor_order_pickup' });
    await service.init();
    // Attached so that a refresh made by mistake would show up in `refreshed`.
    service.attachIncomingOrders((tab) => refreshed.push(tab));
    push.tap?.('{"type":"x"}');
    push.openedApp?.(message({ type: 'vendor_order_pickup' }));
    push.background?.(message({}, { title: 'New order', body: 'Order 17' }, 'bg-1'));
    push.tokenRefresh?.();
    expect(refreshed).toEqual([]);
    expect(push.shown).toEqual([]);
    expect(logs).toEqual(
      expect.arrayContaining([
        'Notification tapped: {"type":"x"}',
        'Opened from background: {"type":"vendor_order_pickup"}',
        'Opened from terminated: {"type":"vendor_order_pickup"}',
        'BG message: bg-1 | New order',
        'Push token refreshed',
      ]),
    );
  });

  it('goes on without a token when the messaging client fails to give one', async () => {
    // The service's own `getToken` catches the rejection and gives null, so `init` still resolves
    // instead of failing the start-up.
    push.token = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    await service.init();
    expect(await service.getToken()).toBeNull();
    expect(logs).toContain('No push token');
  });

  it('gives the device token to whoever sends it to the backend', async () => {
    // No `init` comes first: `getToken` loads the adapter itself when none is loaded yet.
    expect(await service.getToken()).toBe(deviceToken);
  });
});

describe('foreground messages', () => {
  beforeEach(async () => {
    // The refresher is looked up when a message arrives, so attaching it after `init` is early
    // enough.
    await service.init();
    service.attachIncomingOrders((tab) => refreshed.push(tab));
  });

  it('refreshes the tab the type names and shows the notification part', async () => {
    await receive(
      message(
        { type: 'vendor_order_pickup', order_id: '17' },
        { title: 'Courier on the way', body: 'Order 17' },
      ),
    );
    expect(refreshed).toEqual(['waitingDelivery']);
    expect(push.shown).toHaveLength(1);
    expect(push.shown[0]).toMatchObject({
      title: 'Courier on the way',
      body: 'Order 17',
      payload: '{"type":"vendor_order_pickup","order_id":"17"}',
      channelId: androidNotificationChannel.id,
    });
    expect(logs).toContain('Vendor notification type: vendorOrderPickup');
  });

  it('hands the refresher the message it read, so what it names beyond its type is not lost', async () => {
    const heard: unknown[] = [];
    // Replaces the refresher from `beforeEach`, as the handler holds one at a time; `refreshed`
    // gets nothing here.
    service.attachIncomingOrders((tab, { type, data }) => heard.push([tab, type.name, data]));
    await receive(message({ type: 'vendor_order_cancelled_by_customer', order_id: '42' }));
    expect(heard).toEqual([
      [
        'timeline',
        'vendorOrderCancelledByCustomer',
        { type: 'vendor_order_cancelled_by_customer', order_id: '42' },
      ],
    ]);
  });

  it('refreshes without showing anything for a message with only data', async () => {
    await receive(message({ type: 'prescription_new_request' }));
    expect(refreshed).toEqual(['prescriptions']);
    expect(push.shown).toEqual([]);
  });

  // Types match by exact case, a number is read as its text and a missing type is logged as empty.
  // An unknown type ends only the refresh; showing the notification does not depend on it.
  it.each([
    ['a type in capitals', { type: 'VENDOR_ORDER_PICKUP' }, 'VENDOR_ORDER_PICKUP'],
    ['no type', {}, ''],
    ['a numeric type', { type: 5 }, '5'],
  ])('refreshes nothing for %s but still shows the notification', async (_, data, text) => {
    await receive(message(data, { title: 'Hello', body: 'World' }));
    expect(refreshed).toEqual([]);
    expect(push.shown).toHaveLength(1);
    expect(logs).toContain(`Vendor notification type not in types: ${text}`);
  });

  it('gives every message its own notification id', async () => {
    await receive(message({}, { title: 'a', body: 'b' }, 'm-1'));
    await receive(message({}, { title: 'a', body: 'b' }, 'm-2'));
    await receive(message({}, { title: 'a', body: 'b' }, 'm-2'));
    // The id is a hash of `messageId`: `m-1` gives (109 * 31 + 45) * 31 + 49 = 106193 and `m-2`
    // gives 106194, while a repeated `m-2` gives the same id again.
    const [first, second, again] = push.shown.map((shown) => shown.id);
    expect(first).not.toBe(second);
    expect(second).toBe(again);
    // The fallback of -1 makes a missing id fail the check.
    expect(Number.isInteger(first) && (first ?? -1) >= 0).toBe(true);
  });

  it('logs a failed refresh and still shows the message', async () => {
    // The handler catches what the refresher throws, so the error never reaches the code that
    // shows the notification.
    service.attachIncomingOrders(() => {
      throw new Error('closed');
    });
    await receive(message({ type: 'vendor_order_pending_review' }, { title: 't', body: 'b' }));
    expect(logs).toContain(
      'Failed to refresh incoming orders for vendorOrderPendingReview: Error: closed',
    );
    expect(push.shown).toHaveLength(1);
  });

  it('logs the refresh as failed while nothing is attached yet', async () => {
    // Shares `push` with the service from `beforeEach`, so its `init` takes over the foreground
    // listener and the message reaches a service without a refresher.
    const early = new NotificationService(async () => push);
    await early.init();
    await receive(message({ type: 'vendor_order_delivered' }));
    // Compares just the start of the line, which names the tab and type; the error text after it
    // is free to change.
    expect(
      logs.some((line) =>
        line.startsWith('Failed to refresh waiting delivery orders for vendorOrderDelivered: '),
      ),
    ).toBe(true);
  });

  it('logs a notification the platform fails to show', async () => {
    // Replacing the method after `init` works because the service calls it on the adapter at the
    // time of showing.
    push.showLocalNotification = vi.fn().mockRejectedValue(new Error('no permission'));
    await receive(message({}, { title: 't', body: 'b' }));
    expect(logs).toContain('Could not show the notification: Error: no permission');
  });
});
