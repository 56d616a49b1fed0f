export { Specialty, initialState } from './Specialty.reducer';
export {
  getSpecialtyList,
  getSpecialtyListError,
  getSpecialtyListStarted,
  getSpecialtyListSuccess,
  hookSpecialtyCollectionSnapshot,
} from './Specialty.actions';
export { selectLocalizedSpecialtiesList, selectLocalizedSpecialtiesMap } from './Specialty.selectors';
export type { LocalizedSpecialty, SpecialtyRecord, ZentaraConsultationSettings } from './Specialty.types';
