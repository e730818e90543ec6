import { vi } from 'vitest';
import { sessionState } from '@/core/caching/session-state';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { installAlertDevices } from '@/core/platform/alert-devices';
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

/** Memory stores, recording devices, English, a signed-out session and no HTTP client yet. */
export function installTestPlatform(options: { deviceLanguage?: string } = {}): TestPlatform {
  const platform = {
    secureStore: new MemorySecureStore(),
    preferenceStore: new MemoryPreferenceStore(),
    chimePlayer: new RecordingChimePlayer(),
    vibrator: new RecordingVibrator(),
    screenWakeLock: new RecordingWakeLock(),
  };
  const { secureStore, preferenceStore, ...devices } = platform;
  installPlatformAdapters({
    secureStore,
    preferenceStore,
    deviceLanguage: () => options.deviceLanguage ?? 'en-US',
  });
  installAlertDevices(devices);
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
