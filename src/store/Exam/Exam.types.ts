/** A placeholder record of the exam list: fixed sample values, the same for every patient. */
export interface ExamRecord {
  uid: string;
  /** Three numbers separated by slashes. */
  date: string;
  patientUid: string;
  practitonerUid: string;
}
