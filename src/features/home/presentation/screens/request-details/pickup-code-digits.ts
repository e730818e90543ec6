/** The four boxes of a pickup code: blanks removed, the first four characters, "-" for missing ones. */
export function _displayDigits(code: string): readonly string[] {
  const characters = Array.from(code.replace(/\s/g, '')).slice(0, 4);
  return Array.from({ length: 4 }, (_, index) => characters[index] ?? '-');
}
