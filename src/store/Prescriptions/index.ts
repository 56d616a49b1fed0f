export { Prescriptions, initialState } from './Prescriptions.reducer';
export {
  getPrescriptions,
  getPrescriptionsError,
  getPrescriptionsStarted,
  getPrescriptionsSuccess,
  hookPrescriptionsCollectionSnapshot,
  selectPrescription,
} from './Prescriptions.actions';
export { selectPrescriptions } from './Prescriptions.selectors';
export type {
  EmittedDocument,
  PrescriptionDocument,
  PrescriptionDocumentType,
  PrescriptionRecord,
} from './Prescriptions.types';
