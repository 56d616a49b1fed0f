import { colors } from './tokens';

export const themes = {
  white: 'white',
  main: 'main',
  alert: 'alert',
  invertedAlert: 'invertedAlert',
  invertedMain: 'invertedMain',
} as const;

export type ThemeName = keyof typeof themes;

/** The four colours a kit component takes from its `theme` setting. */
export interface ComponentTheme {
  backgroundColor: string;
  text: string;
  button: string;
  icon: string;
}

const componentThemes: Readonly<Record<ThemeName, Readonly<ComponentTheme>>> = {
  white: { backgroundColor: colors.white, text: colors.black, button: colors.main, icon: colors.main },
  main: { backgroundColor: colors.main, text: colors.white, button: colors.white, icon: colors.white },
  alert: { backgroundColor: colors.alert, text: colors.white, button: colors.white, icon: colors.white },
  invertedAlert: {
    backgroundColor: colors.white,
    text: colors.alert,
    button: colors.alert,
    icon: colors.alert,
  },
  // Text and icon in the alert colour; only the button keeps the main colour.
  invertedMain: {
    backgroundColor: colors.white,
    text: colors.alert,
    button: colors.main,
    icon: colors.alert,
  },
};

/** The colours of one of the five themes; undefined for any other name. */
export function getComponentsThemes(theme: ThemeName): ComponentTheme;
export function getComponentsThemes(theme: string): ComponentTheme | undefined;
export function getComponentsThemes(theme: string): ComponentTheme | undefined {
  return Object.prototype.hasOwnProperty.call(componentThemes, theme)
    ? { ...componentThemes[theme as ThemeName] }
    : undefined;
}
