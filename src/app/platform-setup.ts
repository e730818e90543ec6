import { Capacitor } from '@capacitor/core';
import { unlockAudioOnFirstTap } from '@/core/platform/audio-unlock';
import { browserConnectivitySources } from '@/core/platform/browser-connectivity-sources';
import { BrowserPreferenceStore } from '@/core/platform/browser-preference-store';
import { BrowserTextSize } from '@/core/platform/browser-text-size';
import { capacitorConnectivitySources } from '@/core/platform/capacitor-connectivity-sources';
import { CapacitorDeviceChrome } from '@/core/platform/capacitor-device-chrome';
import { CapacitorPreferenceStore } from '@/core/platform/capacitor-preference-store';
import { DebugLogCrashReporter } from '@/core/platform/debug-log-crash-reporter';
import { noDeviceChrome } from '@/core/platform/device-chrome';
import { keepFocusedFieldVisible } from '@/core/platform/keep-focused-field-visible';
import {
  installPlatformAdapters,
  loadedOnFirstUse,
  type PlatformAdapters,
  platformAdapters,
} from '@/core/platform/platform-adapters';
import { MemorySecureStore, type SecureStore } from '@/core/platform/secure-store';
import { followTextSize } from '@/core/platform/text-size';
import { UnencryptedBrowserTokenStore } from '@/core/platform/unencrypted-browser-token-store';

/**
 * The phone's facilities. The adapters are installed at once, before any step that may fail, so
 * the failure view has the launch screen and the crash reporter; the plug-ins' code each loads at
 * its first use (the secure store's and the text size's still before the first screen).
 */
function deviceAdapters(): PlatformAdapters {
  const crashReporter = loadedOnFirstUse(
    async () =>
      new (await import('@/core/platform/firebase-crash-reporter')).FirebaseCrashReporter(),
  );
  const secureStore = loadedOnFirstUse(
    async () => new (await import('@/core/platform/device-secure-store')).DeviceSecureStore(),
  );
  const textSize = loadedOnFirstUse(
    async () => new (await import('@/core/platform/device-text-size')).DeviceTextSize(),
  );
  return {
    deviceChrome: new CapacitorDeviceChrome(),
    crashReporter: { record: async (report) => (await crashReporter()).record(report) },
    secureStore: {
      get: async (key) => (await secureStore()).get(key),
      set: async (key, value) => (await secureStore()).set(key, value),
      remove: async (key) => (await secureStore()).remove(key),
    },
    preferenceStore: new CapacitorPreferenceStore(),
    connectivity: capacitorConnectivitySources,
    deviceLanguage: () => navigator.language,
    textSize: { preferredScale: async () => (await textSize()).preferredScale() },
    alertDevices: loadedOnFirstUse(async () =>
      (await import('./alert-devices-of-platform')).deviceAlertDevices(),
    ),
    orderPrinter: loadedOnFirstUse(
      async () => new (await import('@/core/platform/device-order-printer')).DeviceOrderPrinter(),
    ),
  };
}

/**
 * A browser has no keystore. Only builds for a development or test backend (VITE_API_BASE_URL)
 * keep the token in localStorage; a web build for the real backend holds it for the tab's life.
 */
function browserTokenStore(): SecureStore {
  return import.meta.env.VITE_API_BASE_URL?.trim()
    ? new UnencryptedBrowserTokenStore()
    : new MemorySecureStore();
}

/**
 * A browser has no launch screen or status bar; its crash reports go to the debug log. Its
 * preferences and network state come from the page itself rather than through Capacitor's plugins,
 * whose browser code would be fetched before the first screen.
 */
function browserAdapters(): PlatformAdapters {
  return {
    deviceChrome: noDeviceChrome,
    crashReporter: new DebugLogCrashReporter(),
    secureStore: browserTokenStore(),
    preferenceStore: new BrowserPreferenceStore(),
    connectivity: browserConnectivitySources(),
    deviceLanguage: () => navigator.language,
    textSize: new BrowserTextSize(),
    alertDevices: loadedOnFirstUse(async () =>
      (await import('./alert-devices-of-platform')).browserAlertDevices(),
    ),
    orderPrinter: loadedOnFirstUse(
      async () =>
        new (await import('@/core/platform/browser-order-printer')).BrowserOrderPrinter(window),
    ),
  };
}

/**
 * The one place that chooses the device's or the browser's facilities. Then it unlocks sound on
 * the first tap (which may well be on the sign-in screen) and draws text at the phone's text size
 * before the first screen.
 */
export async function installPlatform(): Promise<void> {
  const native = Capacitor.isNativePlatform();
  installPlatformAdapters(native ? deviceAdapters() : browserAdapters());
  if (native) keepFocusedFieldVisible(window);
  await followTextSize(platformAdapters().textSize);
  unlockAudioOnFirstTap(document);
}
