export { Language, initialState } from './Language.reducer';
export {
  getLanguageList,
  getLanguageListError,
  getLanguageListStarted,
  getLanguageListSuccess,
  hookLanguageCollectionSnapshot,
} from './Language.actions';
export { selectLocalizedLanguageList, selectLocalizedLanguageMap } from './Language.selectors';
export type { LanguageOption, LanguageRecord } from './Language.types';
