import { vi } from 'vitest';
import { sessionState } from '@/core/caching/session-state';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import type { CrashReporter } from '@/core/platform/crash-report';
import { DebugLogCrashReporter } from '@/core/platform/debug-log-crash-reporter';
import { noDeviceChrome } from '@/core/platform/device-chrome';
import type { OrderPrinter } from '@/core/platform/order-printer';
import { installPlatformAdapters } from '@/core/platform/platform-adapters';
import { MemoryPreferenceStore } from '@/core/platform/preference-store';
import { MemorySecureStore } from '@/core/platform/secure-store';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { MockHttp } from './mock-http';
import { RecordingChimePlayer, RecordingVibrator, RecordingWakeLock } from './test-devices';

export const testBaseUrl = 'http://127.0.0.1:9/api';

export interface TestPlatform {
  secureStore: MemorySecureStore;
  preferenceStore: MemoryPreferenceStore;
  chimePlayer: RecordingChimePlayer;
  vibrator: RecordingVibrator;
  screenWakeLock: RecordingWakeLock;
}

export interface TestPlatformOptions {
  deviceLanguage?: string;
  /** The debug log's unless given. */
  crashReporter?: CrashReporter;
  /** A printer that prints nothing unless given. */
  orderPrinter?: () => Promise<OrderPrinter>;
}

/**
 * Installs the test doubles as start-up installs the device's or the browser's facilities: memory
 * stores, recording devices, the standard text size; then English, a signed-out session and no
 * HTTP client yet.
 */
export function installTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const platform = {
    secureStore: new MemorySecureStore(),
    preferenceStore: new MemoryPreferenceStore(),
    chimePlayer: new RecordingChimePlayer(),
    vibrator: new RecordingVibrator(),
    screenWakeLock: new RecordingWakeLock(),
  };
  const { secureStore, preferenceStore, ...devices } = platform;
  installPlatformAdapters({
    deviceChrome: noDeviceChrome,
    crashReporter: options.crashReporter ?? new DebugLogCrashReporter(),
    secureStore,
    preferenceStore,
    connectivity: {
      networkStatus: async () => true,
      onNetworkChange: () => undefined,
      onAppStateChange: () => undefined,
      now: () => Date.now(),
    },
    deviceLanguage: () => options.deviceLanguage ?? 'en-US',
    textSize: { preferredScale: async () => 1 },
    alertDevices: async () => devices,
    orderPrinter: options.orderPrinter ?? (async () => ({ print: async () => {} })),
  });
  vi.stubEnv('VITE_API_BASE_URL', testBaseUrl);
  ApiClientFactory.resetForTests();
  LocaleNotifier.currentLocale.value = 'en';
  sessionState.currentUser = null;
  sessionState.isLoggedIn = false;
  sessionState.currentUserNotifier.value = null;
  return platform;
}

/** The shared client with its transport replaced by a recorder of canned answers. */
export async function mockHttp(): Promise<MockHttp> {
  return new MockHttp(await ApiClientFactory.getClient());
}
