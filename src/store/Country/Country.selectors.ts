import { createSelector } from 'reselect';

import { firstText, selectLanguageTag } from '../localized';
import type { RootState } from '../types';
import type { CountryOption, CountryRecord, PickerOption } from './Country.types';

const EMPTY_STATES: PickerOption[] = [];

export const selectCountryList = (state: RootState): CountryRecord[] => state.Country.list;

export function toCountryOption(record: CountryRecord, languageTag: string): CountryOption {
  const option: CountryOption = {
    value: record.uid,
    states: Array.isArray(record.states)
      ? record.states.filter(Boolean).map((item) => ({ value: item.uid, label: item.name }))
      : [],
  };
  const label = firstText(record[languageTag], record.en, record.name);
  if (label !== undefined) option.label = label;
  if ('displayOrder' in record) option.displayOrder = record.displayOrder;
  if ('flag' in record) option.flag = record.flag;
  if ('dialCode' in record) option.dialCode = record.dialCode;
  if ('mask' in record) option.mask = record.mask;
  return option;
}

export const selectLocalizedCountryList = createSelector(
  [selectCountryList, selectLanguageTag],
  (list, languageTag): CountryOption[] => (list ?? []).map((record) => toCountryOption(record, languageTag)),
);

export const selectLocalizedCountryMap = createSelector(
  [selectLocalizedCountryList],
  (options): Record<string, CountryOption> => {
    const map: Record<string, CountryOption> = {};
    for (const option of options) map[option.value] = option;
    return map;
  },
);

function statesOf(map: Record<string, CountryOption>, countryUid: string): PickerOption[] {
  return Object.prototype.hasOwnProperty.call(map, countryUid) ? map[countryUid].states : EMPTY_STATES;
}

export const selectBrazilianStatesList = createSelector([selectLocalizedCountryMap], (map) =>
  statesOf(map, 'br'),
);

/** The country of the practitioner that the practitioner slice shows; "" without one. */
const selectPractitionerCountryUid = (state: RootState): string => {
  const countryUid: unknown = state.Practitioner.info?.countryUid;
  return typeof countryUid === 'string' ? countryUid : '';
};

export const selectStatesListForPractitioner = createSelector(
  [selectLocalizedCountryMap, selectPractitionerCountryUid],
  (map, countryUid) => statesOf(map, countryUid),
);
