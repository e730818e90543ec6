import { toLatinDigits } from './latin-digits';

/**
 * A phone number in the form a dialler takes: its digits (Arabic-Indic and Persian ones written as
 * Latin), with the leading "+" of an international number kept. Null when no digit is left.
 */
export function normalizeDialablePhoneNumber(number: string): string | null {
  const trimmed = number.trim();
  if (!trimmed) return null;
  const digits = toLatinDigits(trimmed).replace(/\D/g, '');
  if (!digits) return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}
