/*
 * Follows the Arabic table from not loaded to loaded: by direct lookup, through a start or a
 * switch of language, and after a failed import. The loaded table is kept in module variables, so
 * each case imports its modules afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case starts from modules that have loaded nothing yet (the test set-up loads Arabic).
const freshModules = async (deviceLanguage?: string) => {
  // Must come before the imports: those that follow then share one new set of modules, so `Tr` and
  // `LocaleNotifier` see the same tables.
  vi.resetModules();
  const { installTestPlatform } = await import('@/test-support/test-platform');
  const { preferenceStore } = installTestPlatform(deviceLanguage ? { deviceLanguage } : {});
  const tables = await import('./string-tables');
  const { Tr } = await import('./tr');
  const { LocaleNotifier } = await import('@/core/services/locale-notifier');
  return { ...tables, Tr, LocaleNotifier, preferenceStore };
};

type Notifier = Awaited<ReturnType<typeof freshModules>>['LocaleNotifier'];

describe('string tables loaded on demand', () => {
  afterEach(() => {
    // Runs even if a case fails before its own unmock, so the rejecting table does not reach the
    // next one.
    vi.doUnmock('@/l10n/ar');
  });

  it('read Arabic as English until its table is loaded', async () => {
    const { stringTable, loadStringTable, Tr } = await freshModules();
    expect(Tr.in('ar', 'appTitle')).toBe('Tavro Vendor');
    expect(stringTable('ar')).toBe(stringTable('en'));
    await loadStringTable('ar');
    expect(Tr.in('ar', 'appTitle')).toBe('تافرو للتجار');
    expect(Tr.in('en', 'appTitle')).toBe('Tavro Vendor');
  });

  it.each([
    ['a start in Arabic', (notifier: Notifier) => notifier.ensureInitialized()],
    ['a switch to Arabic', (notifier: Notifier) => notifier.setLocale('ar')],
  ])('%s shows Arabic texts to the first view that rebuilds', async (_, switchLanguage) => {
    const { Tr, LocaleNotifier } = await freshModules('ar-EG');
    const seen: string[] = [];
    // The text is looked up at the moment of the notification, so an Arabic one proves that the
    // table was loaded before the locale changed.
    LocaleNotifier.currentLocale.addListener(() => seen.push(Tr.of('appTitle')));
    await switchLanguage(LocaleNotifier);
    expect(seen).toEqual(['تافرو للتجار']);
  });

  it('keeps the language when the Arabic table cannot be fetched, and fetches it again later', async () => {
    vi.doMock('@/l10n/ar', () => Promise.reject(new Error('offline')));
    const { Tr, LocaleNotifier, preferenceStore } = await freshModules();
    await expect(LocaleNotifier.setLocale('ar')).rejects.toThrow();
    expect(LocaleNotifier.languageCode).toBe('en');
    // A failed switch must not be stored either, or the next start would ask for a language the
    // vendor never got.
    expect(await preferenceStore.get('app_locale')).toBeNull();
    vi.doUnmock('@/l10n/ar');
    // Uses the same modules as the failed call: the rejection cleared `arabicLoad`, so the import
    // is made again.
    await LocaleNotifier.setLocale('ar');
    expect(Tr.of('appTitle')).toBe('تافرو للتجار');
    expect(await preferenceStore.get('app_locale')).toBe('ar');
  });
});
