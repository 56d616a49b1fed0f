/** The app's palette. Letter case is kept as designed. */
export const colors = {
  black: '#000000',
  black2: '#0a0a0a',
  white: '#ffffff',
  darkGrey: '#545454',
  lightGrey: '#D8D8D8',
  veryLightGrey: '#fbfbfb',
  profileBackground: '#F5F7FA',
  main: '#003087',
  newMain: '#032c58',
  alert: '#ef453e',
  newAlert: '#be1007',
  lightAlert: '#fbd9d8',
  success: '#22bb33',
  successLight: '#D3F1D6',
  attention: '#fbc116',
  colorBlueLight: '#6683B6',
  colorBlueDark: '#0F3087',
  backgroundCard: '#F9F9F9',
  lightBackground: '#f4f6fa',
} as const;

export type ColorName = keyof typeof colors;

export const fontSizes = {
  tiny: 13,
  small: 14,
  normal: 16,
  medium: 18,
  large: 20,
  big: 24,
  huge: 28,
} as const;

export const fontWeights = {
  bold: '700',
  medium: '600',
  normal: '400',
  light: '200',
} as const;

export const spaces = {
  tiny: 4,
  small: 8,
  default: 12,
  medium: 16,
  large: 24,
  big: 32,
  extraBig: 48,
  huge: 64,
  extraHuge: 80,
} as const;

export const fontFamilies = {
  light: 'Montserrat-Light',
  normal: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  bold: 'Montserrat-Bold',
  black: 'Montserrat-Black',
  circularNormal: 'circular_std_book',
  circularBold: 'circular_std_bold',
  circularMedium: 'circular_std_medium',
} as const;
