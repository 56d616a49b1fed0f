import { createSelector } from 'reselect';

import { firstText, selectLanguageTag } from '../localized';
import type { RootState } from '../types';
import type { LanguageOption, LanguageRecord } from './Language.types';

export const selectLanguageList = (state: RootState): LanguageRecord[] => state.Language.list;

export function toLanguageOption(record: LanguageRecord, languageTag: string): LanguageOption {
  const option: LanguageOption = { value: record.uid };
  // Unlike countries, `name` is no fallback.
  const label = firstText(record[languageTag], record.en);
  if (label !== undefined) option.label = label;
  return option;
}

export const selectLocalizedLanguageList = createSelector(
  [selectLanguageList, selectLanguageTag],
  (list, languageTag): LanguageOption[] =>
    (list ?? []).map((record) => toLanguageOption(record, languageTag)),
);

export const selectLocalizedLanguageMap = createSelector(
  [selectLocalizedLanguageList],
  (options): Record<string, LanguageOption> => {
    const map: Record<string, LanguageOption> = {};
    for (const option of options) map[option.value] = option;
    return map;
  },
);
