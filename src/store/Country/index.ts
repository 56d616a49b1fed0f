export { Country, initialState } from './Country.reducer';
export {
  getCountryList,
  getCountryListError,
  getCountryListStarted,
  getCountryListSuccess,
  hookCountryCollectionSnapshot,
} from './Country.actions';
export {
  selectBrazilianStatesList,
  selectLocalizedCountryList,
  selectLocalizedCountryMap,
  selectStatesListForPractitioner,
} from './Country.selectors';
export type { CountryOption, CountryRecord, CountryState, PickerOption } from './Country.types';
