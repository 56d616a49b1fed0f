import { getLanguage } from '~/i18n';

/** The app language's tag ("pt"); a text, so it compares equal from call to call. */
export const selectLanguageTag = (): string => getLanguage().languageTag;

/** The first of the values that is a non-empty text: the fallback chain of a localised label. */
export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}
