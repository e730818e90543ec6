/*
 * Checks the majority count of letters first with an explicit tie, then with the tie taken from
 * the app's language. The language is shared state that the later tests set, so it is put back to
 * English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { inAppDirection, type TextDirection, textDirection } from './text-direction';

describe('textDirection', () => {
  // Where letters decide, the tie is set to the opposite of the expected answer, so a result that
  // merely followed the tie would fail. "Amir عمرو" has four letters of each script and so follows
  // the tie. Arabic-Indic digits are not letters, which leaves only the five of "Ahmed" to count.
  it.each<[string, string, TextDirection, TextDirection]>([
    ['an Arabic name in an English sentence', 'عمرو placed an order. Review it now.', 'rtl', 'ltr'],
    ['an English name in an Arabic sentence', 'قام Amr بطلب جديد، راجعه الآن', 'ltr', 'rtl'],
    ['an English text', 'Kheir Zaman Market', 'rtl', 'ltr'],
    ['an Arabic text', 'ماركت خير زمان', 'ltr', 'rtl'],
    ['digits and signs only', '#1105 · 250.00', 'rtl', 'rtl'],
    ['digits and signs only, the other tie', '#1105 · 250.00', 'ltr', 'ltr'],
    ['as many letters of each', 'Amir عمرو', 'rtl', 'rtl'],
    ['as many letters of each, the other tie', 'Amir عمرو', 'ltr', 'ltr'],
    ['an empty text', '', 'rtl', 'rtl'],
    ['emoji only', '👋🛒', 'ltr', 'ltr'],
    ['Arabic-Indic digits', '١٢٣ Ahmed', 'rtl', 'ltr'],
    ['Hebrew', 'שלום עולם world', 'ltr', 'rtl'],
  ])('%s: %j with the tie %s is %s', (_case, text, tie, expected) => {
    expect(textDirection(text, tie)).toBe(expected);
  });

  afterEach(() => {
    LocaleNotifier.currentLocale.value = 'en';
  });

  it.each<['en' | 'ar', TextDirection]>([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('a tie goes to the app language: %s writes %s', (language, expected) => {
    LocaleNotifier.currentLocale.value = language;
    // The tie is left out, so it is worked out at the time of the call from the language just set.
    expect(textDirection('#1105')).toBe(expected);
    expect(textDirection('Amir عمرو')).toBe(expected);
  });

  // "#1105" is laid out the app's way in both languages, because a text without letters takes the
  // app's own direction.
  it.each<['en' | 'ar', string, boolean]>([
    ['en', 'Panadol Extra', true],
    ['en', 'بانادول', false],
    ['en', '#1105', true],
    ['ar', 'بانادول', true],
    ['ar', 'Panadol Extra', false],
    ['ar', '#1105', true],
  ])("in %s, %j is laid out the app's way: %s", (language, text, expected) => {
    LocaleNotifier.currentLocale.value = language;
    expect(inAppDirection(text)).toBe(expected);
  });
});
