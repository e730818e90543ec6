import arabic from '@fontsource-variable/cairo/files/cairo-arabic-wght-normal.woff2?url';
import latin from '@fontsource-variable/cairo/files/cairo-latin-wght-normal.woff2?url';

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

// One variable file per script carries every weight the app draws (300 to 800), so a screen
// fetches at most two fonts, and the Arabic one only once an Arabic letter is drawn.
const face = (url: string, range: string): string =>
  `@font-face{font-family:'Cairo';font-style:normal;font-display:swap;font-weight:200 1000;src:url(${url}) format('woff2');unicode-range:${range};}`;

/** Self-hosted Cairo, Arabic and Latin subsets only, woff2 only; each file loads when first used. */
export function installCairoFont(doc: Document = document): void {
  if (doc.getElementById('cairo-font')) return;
  const element = doc.createElement('style');
  element.id = 'cairo-font';
  element.textContent = face(arabic, arabicRange) + face(latin, latinRange);
  doc.head.appendChild(element);
}
