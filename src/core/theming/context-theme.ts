import type { CSSProperties } from 'react';
import { AppColors } from './app-colors';

/** A length that is `percent` of the screen width (the app frame's width on wide screens). */
export const vw = (percent: number): string => `calc(var(--app-vw) * ${percent})`;

/** A length that is `percent` of the screen height. */
export const vh = (percent: number): string => `calc(var(--app-vh) * ${percent})`;

/**
 * A font size drawn at the phone's text size (`--app-text-scale`, core/platform/text-size.ts), as
 * every font size of the stylesheets is.
 */
export const scaledText = (fontSize: string): string =>
  `calc(${fontSize} * var(--app-text-scale, 1))`;

type TextStyle = (fontSize: string) => CSSProperties;

const style =
  (base: CSSProperties): TextStyle =>
  (fontSize) => ({ ...base, fontSize: scaledText(fontSize) });

/** The theme's text styles; views pick one and set only the font size. */
export const ContextTheme = {
  textTitleLarge: style({ color: AppColors.black, fontWeight: 700 }),
  textTitleMedium: style({ color: AppColors.black, fontWeight: 500 }),
  textTitleSmall: style({ color: AppColors.greyText }),
  textBodyLarge: style({ color: AppColors.black, fontWeight: 600 }),
  textBodyMedium: style({ color: AppColors.black }),
  textBodySmall: style({ color: AppColors.smallBody, fontWeight: 300 }),
} satisfies Record<string, TextStyle>;
