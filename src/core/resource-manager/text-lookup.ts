import type { AppLanguage } from '@/core/services/locale-notifier';
import { ar, arPlurals } from '@/l10n/ar';
import { en, enPlurals, type PluralKey, type StringKey } from '@/l10n/en';
import type { PluralForms } from '@/l10n/plural-forms';

type Table<T> = Readonly<Record<string, T>>;

const texts: Readonly<Record<AppLanguage, Table<string>>> = { en, ar };
const plurals: Readonly<Record<AppLanguage, Readonly<Record<PluralKey, PluralForms>>>> = {
  en: enPlurals,
  ar: arPlurals,
};

// Only a table's own keys are texts: "constructor" or "toString" would otherwise find the
// object's inherited members.
const lookUp = <T>(table: Table<T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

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

/** The text of a key in a language, else the English one, else the key itself. */
export function textIn(language: AppLanguage, key: StringKey | (string & {})): string {
  return lookUp(texts[language], key) ?? lookUp(texts.en, key) ?? key;
}

/** The counted text of a key for `count` in a language. */
export function pluralIn(language: AppLanguage, key: PluralKey, count: number): string {
  return pluralText(language, plurals[language][key], count);
}
