import { createSelector } from 'reselect';

import type { RootState } from '../types';
import type { CompanyOption, CompanyRecord } from './Company.types';

/** Placeholder companies (freelancers, "other") that are no real filter choice. */
const HIDDEN_PREFIXES = ['other', 'autonomo'];

export const selectCompanyList = (state: RootState): CompanyRecord[] => state.Company.list;

const selectPatientCountryUid = (state: RootState): string => {
  const countryUid: unknown = state.Patient.info?.countryUid;
  return typeof countryUid === 'string' ? countryUid : '';
};

export const selectCompanyListForPatient = createSelector(
  [selectCompanyList, selectPatientCountryUid],
  (list, countryUid): CompanyOption[] =>
    (list ?? [])
      .filter((company) => company.countryUid === countryUid)
      .filter((company) => !HIDDEN_PREFIXES.some((prefix) => String(company.uid).startsWith(prefix)))
      .map((company) => ({ ...company, value: company.uid, label: company.name })),
);

export const selectCompanyMapForPatient = createSelector(
  [selectCompanyListForPatient],
  (options): Record<string, CompanyOption> => {
    const map: Record<string, CompanyOption> = {};
    for (const option of options) map[option.value] = option;
    return map;
  },
);
