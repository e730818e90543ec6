import { AppColors } from './app-colors';

/** The parts of the theme that carry meaning; theme.css applies them as CSS variables. */
export const appThemeData = {
  fontFamily: 'Cairo',
  scaffoldBackground: AppColors.white,
  primary: AppColors.primary,
  shadow: AppColors.shadow,
  themeChangeDurationMs: 200,
  textField: {
    fill: AppColors.lightPanel,
    radius: 14,
    border: AppColors.fieldBorder,
    focusedBorder: AppColors.primary,
    errorBorder: AppColors.error,
    borderWidthFocused: 2,
    paddingHorizontal: 8,
    paddingVertical: 16,
    icon: AppColors.greyText,
  },
  button: {
    background: AppColors.primary,
    text: AppColors.white,
    fontSize: 16,
    radius: 14,
    paddingVertical: 11,
    minHeight: 46,
  },
} as const;
