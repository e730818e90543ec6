import { type AppLanguage, LocaleNotifier } from '@/core/services/locale-notifier';
import { arPlurals } from '@/l10n/ar-plurals';
import { enPlurals, type PluralKey } from '@/l10n/en-plurals';
import type { PluralForms } from '@/l10n/plural-forms';

// Apart from `Tr` so that only the screens after sign-in, the ones that count, load these.
const tables: Readonly<Record<AppLanguage, Readonly<Record<PluralKey, PluralForms>>>> = {
  en: enPlurals,
  ar: arPlurals,
};

const pluralRules = new Map<AppLanguage, Intl.PluralRules>();

function pluralRulesOf(language: AppLanguage): Intl.PluralRules {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules;
}

/**
 * The form of `forms` that `count` takes in `language` (Unicode CLDR plural rules), with
 * "{count}" replaced by the number; a category the forms leave out takes "other".
 */
export function pluralText(language: AppLanguage, forms: PluralForms, count: number): string {
  const form = forms[pluralRulesOf(language).select(count)] ?? forms.other;
  return form.replaceAll('{count}', String(count));
}

/** Texts that change with a number ("New order", "3 new orders"), beside `Tr`'s plain texts. */
export const TrPlural = {
  /** The text for `count` in the current language. */
  of(key: PluralKey, count: number): string {
    return TrPlural.in(LocaleNotifier.isArabic ? 'ar' : 'en', key, count);
  },

  /** The same in a language named by the caller, whatever the app's language is. */
  in(language: AppLanguage, key: PluralKey, count: number): string {
    return pluralText(language, tables[language][key], count);
  },
};
