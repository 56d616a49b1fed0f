export { Certificate, initialState } from './Certificate.reducer';
export {
  addCertificate,
  addCertificateError,
  addCertificateStarted,
  addCertificateSuccess,
  getCertificateList,
  getCertificateListError,
  getCertificateListStarted,
  getCertificateListSuccess,
  hookCertificatesCollectionSnapshot,
} from './Certificate.actions';
export { selectCertificates } from './Certificate.selectors';
export type { CertificateRecord } from './Certificate.types';
