import { type AppLanguage, LocaleNotifier } from '@/core/services/locale-notifier';
import { ar } from '@/l10n/ar';
import { en, type StringKey } from '@/l10n/en';

const english: Readonly<Record<string, string>> = en;
const arabic: Readonly<Record<string, string>> = ar;

// Only a table's own keys are texts: "constructor" or "toString" would otherwise find the
// object's inherited members.
const lookUp = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Looks texts up in the current language, falling back to English, then to the key itself. */
export const Tr = {
  of(key: StringKey | (string & {})): string {
    return Tr.in(LocaleNotifier.isArabic ? 'ar' : 'en', key);
  },

  /** The same lookup in a language named by the caller, whatever the app's language is. */
  in(language: AppLanguage, key: StringKey | (string & {})): string {
    const table = language === 'ar' ? arabic : english;
    return lookUp(table, key) ?? lookUp(english, key) ?? key;
  },
};
