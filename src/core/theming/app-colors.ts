/** The colours of the theme and of the screens, as CSS colour texts. */
export const AppColors = {
  primary: '#4586DF',
  white: '#FFFFFF',
  black: '#000000',
  shadow: '#D8D8D8',
  darkText: '#222222',
  greyText: '#7A869A',
  lightPanel: '#F4F5F7',
  lightBorder: '#C2C2C2',
  fieldBorder: '#DADADA',
  error: '#FF5252',
  smallBody: '#9E9E9E',
  disabledText: '#7F7F7F',
  disabledBackground: '#D9D9D9',
  otpCell: '#EEEEEE',
  tileBorder: '#E5E7EB',
  arrowGrey: '#9C9C9C',
} as const;
