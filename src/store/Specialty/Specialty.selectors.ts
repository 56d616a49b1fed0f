import { createSelector } from 'reselect';

import { firstText, selectLanguageTag } from '../localized';
import { sortByKeys } from '../Practitioner/Practitioner.sort';
import type { RootState } from '../types';
import type { LocalizedSpecialty, SpecialtyRecord, ZentaraConsultationSettings } from './Specialty.types';

export const selectSpecialtyList = (state: RootState): SpecialtyRecord[] => state.Specialty.list;

// Only the country of the patient counts, so a new patient record of the same country keeps the result.
const selectPatientCountryUid = (state: RootState): string | undefined => {
  const countryUid = state.Patient?.info?.countryUid;
  return typeof countryUid === 'string' && countryUid !== '' ? countryUid : undefined;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One specialty in the app's language, with the settings of the given country. */
export function localizeSpecialty(
  specialty: SpecialtyRecord,
  languageTag: string,
  countryUid: string | undefined,
): LocalizedSpecialty {
  const perCountry = specialty.zentaraConsultation;
  const settings = countryUid !== undefined && isRecord(perCountry) ? perCountry[countryUid] : undefined;
  return {
    value: specialty.uid,
    type: specialty.type,
    displayOrder: specialty.displayOrder,
    sessionDuration: specialty.sessionDuration,
    label: firstText(specialty[languageTag], specialty.en),
    zentaraConsultation: isRecord(settings) ? (settings as ZentaraConsultationSettings) : undefined,
  };
}

/** Every specialty localized, by `displayOrder` then `label` (missing values last). */
export const selectLocalizedSpecialtiesList = createSelector(
  [selectSpecialtyList, selectLanguageTag, selectPatientCountryUid],
  (list, languageTag, countryUid): LocalizedSpecialty[] =>
    sortByKeys(
      (Array.isArray(list) ? list : [])
        .filter((specialty): specialty is SpecialtyRecord => isRecord(specialty))
        .map((specialty) => localizeSpecialty(specialty, languageTag, countryUid)),
      (entry) => [entry.displayOrder, entry.label],
      ['asc', 'asc'],
    ),
);

/** The localized specialties by uid. */
export const selectLocalizedSpecialtiesMap = createSelector(
  [selectLocalizedSpecialtiesList],
  (entries): Record<string, LocalizedSpecialty> => {
    const map: Record<string, LocalizedSpecialty> = {};
    for (const entry of entries) map[entry.value] = entry;
    return map;
  },
);
