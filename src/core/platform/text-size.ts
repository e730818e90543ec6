/** The text size the vendor chose for the phone (or the browser). */
export interface TextSizePreference {
  /** As a factor of the standard size: 1.3 for 130 %. */
  preferredScale(): Promise<number>;
}

const scaleProperty = '--app-text-scale';
const smallestScale = 0.8;
const largestScale = 2;

/**
 * The reading to the nearest 5 % (a browser's 21 px against 16 is the phone's 130 %), within what
 * the app's layouts are made to hold; a broken reading draws text at its standard size.
 */
export function textScaleOf(reading: number): number {
  if (!Number.isFinite(reading) || reading <= 0) return 1;
  return Math.min(largestScale, Math.max(smallestScale, Math.round(reading * 20) / 20));
}

async function apply(preference: TextSizePreference, page: Document): Promise<void> {
  const scale = textScaleOf(await preference.preferredScale().catch(() => 1));
  page.documentElement.style.setProperty(scaleProperty, String(scale));
}

/**
 * Draws the app's text at the preferred size (every font size is multiplied by
 * `--app-text-scale`, see scripts/scaled-font-sizes.ts), now and each time the app comes back to
 * the front, as the vendor may have changed it in the phone's settings meanwhile.
 */
export async function followTextSize(
  preference: TextSizePreference,
  page: Document = document,
): Promise<void> {
  page.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'visible') void apply(preference, page);
  });
  await apply(preference, page);
}
