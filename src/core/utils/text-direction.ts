import { LocaleNotifier } from '@/core/services/locale-notifier';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeftLetter =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Adlam}]/u;
const letter = /\p{L}/gu;

/** The direction the app's own language is written in. */
const appDirection = (): TextDirection => (LocaleNotifier.isArabic ? 'rtl' : 'ltr');

/**
 * The direction to lay out a text from the backend in: that of the script most of its letters are
 * written in, so "عمرو placed an order" reads as the English sentence it is, a name in the other
 * script kept whole inside it. Digits, signs and emoji have no direction of their own; a text
 * without letters, or with as many of each, follows `tie` (by default the app's language).
 */
export function textDirection(text: string, tie: TextDirection = appDirection()): TextDirection {
  let rightToLeft = 0;
  let leftToRight = 0;
  for (const [found] of text.matchAll(letter)) {
    if (rightToLeftLetter.test(found)) rightToLeft += 1;
    else leftToRight += 1;
  }
  if (rightToLeft === leftToRight) return tie;
  return rightToLeft > leftToRight ? 'rtl' : 'ltr';
}

/** Whether a text from the backend is laid out the way the app's language is. */
export const inAppDirection = (text: string): boolean => textDirection(text) === appDirection();
