import { type AppLanguage, LocaleNotifier } from '@/core/services/locale-notifier';
import type { StringKey } from '@/l10n/en';
import { stringTable } from './string-tables';

// Only a table's own keys are texts: "constructor" or "toString" would otherwise find the
// object's inherited members.
const lookUp = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Looks texts up in the current language, falling back to English, then to the key itself. */
export const Tr = {
  of(key: StringKey | (string & {})): string {
    return Tr.in(LocaleNotifier.isArabic ? 'ar' : 'en', key);
  },

  /**
   * The same lookup in a language named by the caller, whatever the app's language is; a language
   * whose table is not loaded yet reads as English.
   */
  in(language: AppLanguage, key: StringKey | (string & {})): string {
    return lookUp(stringTable(language), key) ?? lookUp(stringTable('en'), key) ?? key;
  },
};
