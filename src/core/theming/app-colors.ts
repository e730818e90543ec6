/** The colours of the theme and of the screens, as CSS colour texts. */
export const AppColors = {
  primary: '#4586DF',
  /** The primary hue deep enough for text on light backgrounds and under white text (≥ 4.5:1). */
  primaryStrong: '#3669AE',
  white: '#FFFFFF',
  black: '#000000',
  shadow: '#D8D8D8',
  darkText: '#222222',
  greyText: '#646E7E',
  lightPanel: '#F4F5F7',
  lightBorder: '#C2C2C2',
  fieldBorder: '#DADADA',
  error: '#FF5252',
  smallBody: '#6F6F6F',
  disabledText: '#7F7F7F',
  disabledBackground: '#D9D9D9',
  otpCell: '#EEEEEE',
  tileBorder: '#E5E7EB',
  arrowGrey: '#9C9C9C',
} as const;
