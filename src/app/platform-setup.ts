import { Capacitor } from '@capacitor/core';
import { BrowserScreenWakeLock } from '../core/platform/browser-screen-wake-lock';
import { CapacitorPreferenceStore } from '../core/platform/capacitor-preference-store';
import { unlockChimeOnFirstTap } from '../core/platform/chime-player';
import { installPlatformAdapters } from '../core/platform/platform-adapters';
import { MemorySecureStore, type SecureStore } from '../core/platform/secure-store';
import { UnencryptedBrowserTokenStore } from '../core/platform/unencrypted-browser-token-store';
import { BrowserVibrator } from '../core/platform/vibrator';
import { WebAudioChimePlayer } from '../core/platform/web-audio-chime-player';

/**
 * A browser has no keystore. Only builds for a development or test backend (VITE_API_BASE_URL)
 * keep the token in localStorage; a web build for the real backend holds it for the tab's life.
 */
function browserTokenStore(): SecureStore {
  return import.meta.env.VITE_API_BASE_URL?.trim()
    ? new UnencryptedBrowserTokenStore()
    : new MemorySecureStore();
}

/** Chooses the device or browser implementation of each platform facility. */
export async function installPlatform(): Promise<void> {
  const native = Capacitor.isNativePlatform();
  const secureStore = native
    ? new (await import('../core/platform/device-secure-store')).DeviceSecureStore()
    : browserTokenStore();
  const vibrator = native
    ? new (await import('../core/platform/device-vibrator')).DeviceVibrator()
    : new BrowserVibrator();
  const screenWakeLock = native
    ? new (await import('../core/platform/device-screen-wake-lock')).DeviceScreenWakeLock()
    : new BrowserScreenWakeLock();
  const chimePlayer = new WebAudioChimePlayer();
  unlockChimeOnFirstTap(document, chimePlayer);
  installPlatformAdapters({
    secureStore,
    preferenceStore: new CapacitorPreferenceStore(),
    deviceLanguage: () => navigator.language,
    chimePlayer,
    vibrator,
    screenWakeLock,
  });
}
