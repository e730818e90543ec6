/*
 * Keeps the app's language in one shared notifier, restores it at start-up and switches it on
 * request. A saved choice wins over the device's language. Both paths assign the notifier last, so
 * a failed load or save rejects and leaves the shown language as it was.
 */
import { platformAdapters } from '@/core/platform/platform-adapters';
import { loadStringTable } from '@/core/resource-manager/string-tables';
import { ValueNotifier } from '@/core/utils/value-notifier';

export type AppLanguage = 'en' | 'ar';

const localeKey = 'app_locale';

// Deprecated ISO 639 codes and their current replacements in the IANA subtag registry.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * Cuts a tag to its lower-case first part and replaces a deprecated code: "iw-IL" gives "iw", then
 * "he"; "ar_EG" gives "ar".
 */
export function canonicalLanguage(tag: string): string {
  const primary = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedLanguages[primary] ?? primary;
}

/**
 * Matches exactly, so null, "AR" and "ar-EG" all fail.
 */
function isAppLanguage(code: string | null): code is AppLanguage {
  return code === 'en' || code === 'ar';
}

/**
 * The current language of the app; views rebuild when it changes, and its texts are in memory
 * before they do.
 */
export class LocaleNotifier {
  /**
   * Stays "en" until ensureInitialized has finished.
   */
  static readonly currentLocale = new ValueNotifier<AppLanguage>('en');

  static get languageCode(): string {
    return canonicalLanguage(LocaleNotifier.currentLocale.value);
  }

  static get isArabic(): boolean {
    return LocaleNotifier.languageCode === 'ar';
  }

  static async ensureInitialized(): Promise<void> {
    const { preferenceStore, deviceLanguage } = platformAdapters();
    const saved = await preferenceStore.get(localeKey);
    let chosen: AppLanguage;
    if (isAppLanguage(saved)) {
      chosen = saved;
    } else {
      chosen = canonicalLanguage(deviceLanguage()) === 'ar' ? 'ar' : 'en';
      // Saving the first choice pins it: a later change of the device's language no longer changes
      // the app's. An unsupported saved value is overwritten here too.
      await preferenceStore.set(localeKey, chosen);
    }
    await loadStringTable(chosen);
    LocaleNotifier.currentLocale.value = chosen;
  }

  static async setLocale(code: string): Promise<void> {
    if (!isAppLanguage(code)) return;
    // Loaded before saving, so a language whose texts fail to load is not remembered for the next
    // start.
    await loadStringTable(code);
    await platformAdapters().preferenceStore.set(localeKey, code);
    LocaleNotifier.currentLocale.value = code;
  }
}
