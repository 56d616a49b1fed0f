export * from './tokens';
export * from './themes';
// The font map lives in './fonts' so that style sheets do not pull in the font files.
