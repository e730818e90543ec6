import { Capacitor } from '@capacitor/core';
import { unlockAudioOnFirstTap } from '@/core/platform/audio-unlock';
import { BrowserTextSize } from '@/core/platform/browser-text-size';
import { CapacitorDeviceChrome } from '@/core/platform/capacitor-device-chrome';
import { CapacitorPreferenceStore } from '@/core/platform/capacitor-preference-store';
import { installCrashReporter } from '@/core/platform/crash-reporter';
import { installDeviceChrome } from '@/core/platform/device-chrome';
import { keepFocusedFieldVisible } from '@/core/platform/keep-focused-field-visible';
import { installPlatformAdapters } from '@/core/platform/platform-adapters';
import { MemorySecureStore, type SecureStore } from '@/core/platform/secure-store';
import { followTextSize } from '@/core/platform/text-size';
import { UnencryptedBrowserTokenStore } from '@/core/platform/unencrypted-browser-token-store';
import { installOrderPrinterForPlatform } from './order-printer-setup';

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
 * Chooses the device or browser implementation of each platform facility (the browser's crash
 * reporter, the debug log, is there from the start), unlocks sound on the first tap (which may
 * well be on the sign-in screen), and draws text at the phone's text size before the first screen.
 */
export async function installPlatform(): Promise<void> {
  const native = Capacitor.isNativePlatform();
  if (native) {
    // First, and without a dynamic import: the failure view needs it if a later step fails.
    installDeviceChrome(new CapacitorDeviceChrome());
    keepFocusedFieldVisible(window);
    installCrashReporter(
      new (await import('@/core/platform/firebase-crash-reporter')).FirebaseCrashReporter(),
    );
  }
  const secureStore = native
    ? new (await import('@/core/platform/device-secure-store')).DeviceSecureStore()
    : browserTokenStore();
  installPlatformAdapters({
    secureStore,
    preferenceStore: new CapacitorPreferenceStore(),
    deviceLanguage: () => navigator.language,
  });
  installOrderPrinterForPlatform(native);
  await followTextSize(
    native
      ? new (await import('@/core/platform/device-text-size')).DeviceTextSize()
      : new BrowserTextSize(),
  );
  unlockAudioOnFirstTap(document);
}
