import { LocaleNotifier } from '@/core/services/locale-notifier';
import type { PluralKey, StringKey } from '@/l10n/en';
import { pluralIn, textIn } from './text-lookup';

const currentLanguage = () => (LocaleNotifier.isArabic ? 'ar' : 'en');

/** Looks texts up in the current language, falling back to English, then to the key itself. */
export const Tr = {
  of(key: StringKey | (string & {})): string {
    return textIn(currentLanguage(), key);
  },

  /** The same lookup in a language named by the caller, whatever the app's language is. */
  in: textIn,

  /**
   * A text that changes with a number, in the form the current language uses for `count`
   * ("New order", "3 new orders"; in Arabic also the forms for two, 3–10 and 11–99).
   */
  plural(key: PluralKey, count: number): string {
    return pluralIn(currentLanguage(), key, count);
  },

  /** `plural` in a language named by the caller. */
  pluralIn,
};
