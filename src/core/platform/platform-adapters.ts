import type { AlertDevices } from './alert-devices';
import type { ConnectivitySources } from './connectivity-sources';
import type { CrashReporter } from './crash-report';
import type { DeviceChrome } from './device-chrome';
import type { OrderPrinter } from './order-printer';
import type { PreferenceStore } from './preference-store';
import type { SecureStore } from './secure-store';
import type { TextSizePreference } from './text-size';

/**
 * Every device facility the app reaches through an interface, the device's or the browser's
 * implementation, chosen in one place and installed once, as the first step of start-up (tests
 * install theirs through `installTestPlatform`). Facilities that the first screen does not need
 * are loaders, so their code arrives when they are first used.
 */
export interface PlatformAdapters {
  /** The launch screen and the status bar; the start-up failure view needs it too. */
  deviceChrome: DeviceChrome;
  crashReporter: CrashReporter;
  secureStore: SecureStore;
  preferenceStore: PreferenceStore;
  /** The network and the app's coming to the foreground, which `Connectivity` follows. */
  connectivity: ConnectivitySources;
  /** The device's preferred language tag, e.g. "ar-EG". */
  deviceLanguage: () => string;
  textSize: TextSizePreference;
  /** Loaded with the orders side: the sign-in screen needs none of them. */
  alertDevices: () => Promise<AlertDevices>;
  /** Loaded at the first print. */
  orderPrinter: () => Promise<OrderPrinter>;
}

let adapters: PlatformAdapters | null = null;

export function installPlatformAdapters(next: PlatformAdapters): void {
  adapters = next;
}

export function platformAdapters(): PlatformAdapters {
  if (!adapters) throw new Error('Platform adapters are not installed yet');
  return adapters;
}

/** For what must work even before start-up has installed them: reporting a failure. */
export function installedPlatformAdapters(): PlatformAdapters | null {
  return adapters;
}

/**
 * `load` run at the first call and its result kept; a load that failed (its code did not arrive)
 * is tried again at the next call.
 */
export function loadedOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    if (!loaded) {
      loaded = load();
      loaded.catch(() => {
        loaded = null;
      });
    }
    return loaded;
  };
}
