import type { Locator } from '@playwright/test';

/**
 * Where the browser drew a text: "ltr" when its first character stands left of its last one,
 * "rtl" otherwise. A text laid out in the wrong direction has its ends swapped, such as the full
 * stop of an English sentence at its left in an Arabic paragraph.
 */
export async function drawnDirection(text: Locator): Promise<'ltr' | 'rtl'> {
  return text.evaluate((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    const length = node?.textContent?.length ?? 0;
    if (!node || length < 2) throw new Error('No text of two characters or more to measure');
    const charBox = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect();
    };
    return charBox(0).left < charBox(length - 1).left ? 'ltr' : 'rtl';
  });
}

/**
 * Backend texts in both directions, each written so that a wrong direction swaps its ends; the
 * mixed ones open with a name in the other script, so their first letter points the wrong way.
 */
export const mixedDirectionTexts = {
  arabic: { title: '#1103 طلب جديد', body: '2 منتجات بانتظار الموافقة' },
  english: { title: 'Order #1103 is ready.', body: 'Hand it to the courier.' },
  arabicNameInEnglish: {
    title: 'عمرو placed an order.',
    body: 'عمرو placed order #1103. Review it now.',
  },
  englishNameInArabic: { title: 'Amir قدّم طلبًا جديدًا', body: 'Amir ينتظر مراجعة الطلب #1103' },
} as const;

/**
 * Customer names in two scripts, each with the direction of the script most of its letters are in.
 * Laid out by its first letter instead, each would be drawn the other way.
 */
export const mixedScriptNames = [
  { name: 'Amir عمرو حسن', direction: 'rtl' },
  { name: 'عمرو Amir Hassan', direction: 'ltr' },
] as const;
