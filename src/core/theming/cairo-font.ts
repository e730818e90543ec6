/*
 * Adds the Cairo font to a document as one style element built from the bundled font files. The
 * ?url imports give the address of a file, not its content, so the browser fetches a file when
 * text needs it. Each weight has an Arabic and a Latin file, and the unicode ranges tell the
 * browser which of the two a character needs.
 */
import arabic300 from '@fontsource/cairo/files/cairo-arabic-300-normal.woff2?url';
import arabic400 from '@fontsource/cairo/files/cairo-arabic-400-normal.woff2?url';
import arabic500 from '@fontsource/cairo/files/cairo-arabic-500-normal.woff2?url';
import arabic600 from '@fontsource/cairo/files/cairo-arabic-600-normal.woff2?url';
import arabic700 from '@fontsource/cairo/files/cairo-arabic-700-normal.woff2?url';
import arabic800 from '@fontsource/cairo/files/cairo-arabic-800-normal.woff2?url';
import latin300 from '@fontsource/cairo/files/cairo-latin-300-normal.woff2?url';
import latin400 from '@fontsource/cairo/files/cairo-latin-400-normal.woff2?url';
import latin500 from '@fontsource/cairo/files/cairo-latin-500-normal.woff2?url';
import latin600 from '@fontsource/cairo/files/cairo-latin-600-normal.woff2?url';
import latin700 from '@fontsource/cairo/files/cairo-latin-700-normal.woff2?url';
import latin800 from '@fontsource/cairo/files/cairo-latin-800-normal.woff2?url';

// The unicode ranges of the two subsets as the font package cuts them.
const arabicRange =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';
/**
 * U+2000-206F overlaps the Arabic range at U+200C-200E, U+2010-2011 and U+204F. For faces alike in
 * family, style and weight, CSS checks the one declared last first, so the Latin file is tried
 * first there.
 */
const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/**
 * The order is weight, Arabic address, Latin address. Both addresses are plain strings, so the
 * compiler would not notice if they were swapped.
 */
const faces: ReadonlyArray<readonly [number, string, string]> = [
  [300, arabic300, latin300],
  [400, arabic400, latin400],
  [500, arabic500, latin500],
  [600, arabic600, latin600],
  [700, arabic700, latin700],
  [800, arabic800, latin800],
];

/**
 * With font-display set to swap, text appears in a fallback font until the file has arrived.
 */
const face = (weight: number, url: string, range: string): string =>
  `@font-face{font-family:'Cairo';font-style:normal;font-display:swap;font-weight:${weight};src:url(${url}) format('woff2');unicode-range:${range};}`;

/** Self-hosted Cairo, Arabic and Latin subsets only, woff2 only; each file loads when first used. */
export function installCairoFont(doc: Document = document): void {
  // The element's id marks the font as installed, so a repeated call on the same document adds
  // nothing.
  if (doc.getElementById('cairo-font')) return;
  const element = doc.createElement('style');
  element.id = 'cairo-font';
  // Six weights with two subsets give twelve rules, joined without a separator because each rule
  // closes itself.
  element.textContent = faces
    .map(
      ([weight, arabic, latin]) =>
        face(weight, arabic, arabicRange) + face(weight, latin, latinRange),
    )
    .join('');
  doc.head.appendChild(element);
}
