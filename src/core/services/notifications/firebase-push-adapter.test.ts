/*
 * Runs the real service and Firebase adapter over fake plug-ins and checks which Android channels
 * a start-up creates. The platform name given to `startOn` decides whether the adapter creates
 * channels, and those it creates land in the array the tests compare. The language is shared
 * state, so it is set before `startOn` and put back to English after each test.
 */
import type { Channel } from '@capacitor/local-notifications';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { setLogSink } from '@/core/utils/logger';
import { FirebasePushAdapter, type FirebasePushPlugins } from './firebase-push-adapter';
import { NotificationService } from './notification-service';

/** Plug-ins that answer like a device's and record the channels created. */
function fakePlugins(platform: string) {
  const channels: Channel[] = [];
  const listener = { remove: async () => undefined };
  const plugins: FirebasePushPlugins = {
    messaging: {
      requestPermissions: async () => ({ receive: 'granted' }),
      addListener: async () => listener,
      getToken: async () => ({ token: 'device-token' }),
    },
    localNotifications: {
      requestPermissions: async () => ({ display: 'granted' }),
      addListener: async () => listener,
      createChannel: async (channel) => {
        channels.push(channel);
      },
      schedule: async () => ({ notifications: [] }),
    },
    platform: () => platform,
  };
  return { plugins, channels };
}

const startOn = async (platform: string) => {
  const { plugins, channels } = fakePlugins(platform);
  // A new service for each start, because `init` keeps its promise and runs the set-up once per
  // instance. Awaiting it means the channels have been recorded before the array is returned.
  await new NotificationService(async () => new FirebasePushAdapter(plugins)).init();
  return channels;
};

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  setLogSink(null);
  LocaleNotifier.currentLocale.value = 'en';
});

describe('notification channels at start-up', () => {
  it('creates the general channel and the ringing new-orders channel on Android', async () => {
    const channels = await startOn('android');
    // Comparing the whole array fixes the order and number of channels too. The adapter adds
    // `sound` only for a channel that names one, so the first entry has none.
    expect(channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'Used for important notifications.',
        importance: 4,
        visibility: 1,
        vibration: true,
        lights: false,
      },
      {
        id: 'new_orders',
        name: 'New orders',
        description: 'Rings when a new order is waiting for you.',
        importance: 4,
        visibility: 1,
        vibration: true,
        lights: false,
        sound: 'new_order.wav',
      },
    ]);
  });

  it('names the new-orders channel in the language of the start', async () => {
    LocaleNotifier.currentLocale.value = 'ar';
    const channels = await startOn('android');
    expect(channels.find((channel) => channel.id === 'new_orders')).toMatchObject({
      name: 'طلبات جديدة',
      description: 'يرن عند وصول طلب جديد في انتظارك.',
    });
    // The general channel keeps its English name under `ar`; only the new-orders texts follow the
    // language.
    expect(channels.find((channel) => channel.id === 'high_importance_channel')?.name).toBe(
      'High Importance Notifications',
    );
  });

  it('creates none on iOS, which has no channels', async () => {
    // The set-up still runs to its end here; the adapter returns before `createChannel` on a
    // platform other than `android`.
    expect(await startOn('ios')).toEqual([]);
  });
});
