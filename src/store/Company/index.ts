export { Company, initialState } from './Company.reducer';
export {
  getCompanyList,
  getCompanyListError,
  getCompanyListStarted,
  getCompanyListSuccess,
  hookCompanyCollectionSnapshot,
} from './Company.actions';
export { selectCompanyListForPatient, selectCompanyMapForPatient } from './Company.selectors';
export type { CompanyOption, CompanyRecord } from './Company.types';
