/** A present text with at least one character (blanks count). */
export function isNotEmptyOrNull(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

export const StringExtension = { isNotEmptyOrNull };
