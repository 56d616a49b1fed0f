import { makeDocumentViewsSelector } from '../Prescriptions/Prescriptions.selectors';

/** The exam-request views: prescriptions whose provider record lists Exames, with the "exam" PDF. */
export const selectExams = makeDocumentViewsSelector('Exames', 'exam');
