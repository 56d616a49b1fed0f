import { getComponentsThemes, themes, type ComponentTheme } from '~/theme';

/** The colours of a theme name; an unknown name draws as "white". */
export function themeLook(theme: string | undefined, fallback: string = themes.white): ComponentTheme {
  return (
    getComponentsThemes(theme ?? fallback) ??
    getComponentsThemes(fallback) ??
    getComponentsThemes(themes.white)
  );
}
