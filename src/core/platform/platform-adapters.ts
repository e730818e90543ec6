import type { PreferenceStore } from './preference-store';
import type { SecureStore } from './secure-store';

/** The device facilities the core reaches through interfaces, chosen once at start-up. */
export interface PlatformAdapters {
  secureStore: SecureStore;
  preferenceStore: PreferenceStore;
  /** The device's preferred language tag, e.g. "ar-EG". */
  deviceLanguage: () => string;
}

let adapters: PlatformAdapters | null = null;

export function installPlatformAdapters(next: PlatformAdapters): void {
  adapters = next;
}

export function platformAdapters(): PlatformAdapters {
  if (!adapters) throw new Error('Platform adapters are not installed yet');
  return adapters;
}
