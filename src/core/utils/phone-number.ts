import { toLatinDigits } from './latin-digits';

/**
 * The first stretch of the text that reads as one phone number: digit groups joined by blanks,
 * dashes, dots or brackets, after an optional "+" or opening bracket. Any other character ends
 * it, so "?", ";", "*", "#", a comma or a line break never joins two numbers into one.
 */
const phoneNumberRun = /([+(][+( \u00a0]*)?\d(?:[ \u00a0().-]*\d)*/;

/**
 * A phone number in the form a dialler takes: the digits of the first phone number in the text
 * (Arabic-Indic and Persian ones written as Latin), with the "+" of an international number kept.
 * Null when the text holds no digit.
 */
export function normalizeDialablePhoneNumber(number: string): string | null {
  const run = phoneNumberRun.exec(toLatinDigits(number));
  if (!run) return null;
  const digits = run[0].replace(/\D/g, '');
  return run[1]?.includes('+') ? `+${digits}` : digits;
}
