const arabicIndicZero = 0x0660;
const persianZero = 0x06f0;
const easternDigit = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * The text with Arabic-Indic (٠–٩) and Persian (۰–۹) digits written as Latin digits, one for
 * one, so positions in the text stay where they were; everything else is left as it is.
 */
export function toLatinDigits(text: string): string {
  return text.replace(easternDigit, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= persianZero ? persianZero : arabicIndicZero));
  });
}
