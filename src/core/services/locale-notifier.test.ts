/*
 * Checks how the start-up language is chosen and stored, how a later change is applied, and how Tr
 * looks texts up in the current language. The language is static state shared by all tests here,
 * so the platform is installed again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StringsManager } from '@/core/resource-manager/strings-manager';
import { Tr } from '@/core/resource-manager/tr';
import { installTestPlatform } from '@/test-support/test-platform';
import { canonicalLanguage, LocaleNotifier } from './locale-notifier';

describe('LocaleNotifier', () => {
  beforeEach(() => {
    installTestPlatform();
  });

  // A saved "en" or "ar" beats the device language. In the last row "de" is not an app language,
  // so the device's "ar-SA" decides and "ar" replaces "de" in the store.
  it.each([
    ['ar-EG', null, 'ar'],
    ['fr-FR', null, 'en'],
    ['ar', 'en', 'en'],
    ['en-US', 'ar', 'ar'],
    ['ar-SA', 'de', 'ar'],
  ])('device %s with saved %s starts in %s and saves it', async (device, saved, expected) => {
    const { preferenceStore } = installTestPlatform({ deviceLanguage: device });
    if (saved) await preferenceStore.set('app_locale', saved);
    await LocaleNotifier.ensureInitialized();
    expect(LocaleNotifier.languageCode).toBe(expected);
    expect(await preferenceStore.get('app_locale')).toBe(expected);
  });

  it('saves and applies "en" or "ar" and ignores anything else', async () => {
    const { preferenceStore } = installTestPlatform();
    await LocaleNotifier.setLocale('ar');
    expect(LocaleNotifier.isArabic).toBe(true);
    await LocaleNotifier.setLocale('fr');
    // The call with "fr" returned before touching the store or the notifier, so both still hold
    // "ar".
    expect(LocaleNotifier.languageCode).toBe('ar');
    expect(await preferenceStore.get('app_locale')).toBe('ar');
  });

  it('replaces deprecated language subtags', () => {
    expect(canonicalLanguage('iw-IL')).toBe('he');
    expect(canonicalLanguage('AR_eg')).toBe('ar');
  });
});

describe('Tr', () => {
  beforeEach(() => {
    installTestPlatform();
  });

  it('looks up the current language and falls back to the key itself', () => {
    expect(Tr.of('appTitle')).toBe('Tavro Vendor');
    expect(StringsManager.appTitle).toBe('Tavro Vendor');
    expect(Tr.of('noSuchKey')).toBe('noSuchKey');
    // Sets the notifier directly, so the lookup changes without anything being stored.
    LocaleNotifier.currentLocale.value = 'ar';
    expect(Tr.of('appTitle')).toBe('تافرو للتجار');
    expect(StringsManager.egp).toBe('ج.م');
    expect(Tr.of('noSuchKey')).toBe('noSuchKey');
  });

  it.each(['en', 'ar'] as const)(
    'gives inherited member names back as they are in %s',
    (language) => {
      LocaleNotifier.currentLocale.value = language;
      // Every plain object inherits these names, so a bare property lookup would find a function
      // or object instead of falling back to the key.
      for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf']) {
        expect(Tr.of(key)).toBe(key);
      }
    },
  );
});
