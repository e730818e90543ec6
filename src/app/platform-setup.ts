import { Capacitor } from '@capacitor/core';
import { CapacitorPreferenceStore } from '../core/platform/capacitor-preference-store';
import { installPlatformAdapters } from '../core/platform/platform-adapters';
import { UnencryptedBrowserTokenStore } from '../core/platform/unencrypted-browser-token-store';

/** Chooses the device or browser implementation of each platform facility. */
export async function installPlatform(): Promise<void> {
  const secureStore = Capacitor.isNativePlatform()
    ? new (await import('../core/platform/device-secure-store')).DeviceSecureStore()
    : new UnencryptedBrowserTokenStore();
  installPlatformAdapters({
    secureStore,
    preferenceStore: new CapacitorPreferenceStore(),
    deviceLanguage: () => navigator.language,
  });
}
