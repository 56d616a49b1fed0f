import { makeDocumentViewsSelector } from '../Prescriptions/Prescriptions.selectors';

/** The sick-note views: prescriptions whose provider record lists Atestados, with the "note" PDF. */
export const selectCertificates = makeDocumentViewsSelector('Atestados', 'note');
