/** The home tile's own token set; nothing but the tile reads it. */
export const tileTokens = {
  colors: {
    black: '#000000',
    white: '#ffffff',
    lightGrey: '#cccccc',
    main: '#395596',
    alert: '#eb5966',
  },
  fontSizes: { tiny: 12, small: 14, normal: 16, medium: 18, large: 20, big: 24, huge: 32 },
  fontWeights: { bold: '700', medium: '600', normal: '400', light: '200' },
  spaces: { tiny: 4, small: 8, default: 12, medium: 16, large: 24, big: 32, extraBig: 48, huge: 64 },
  fontFamilies: { normal: 'circular_std_book', bold: 'circular_std_bold', medium: 'circular_std_medium' },
} as const;
