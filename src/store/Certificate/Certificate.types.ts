/** A placeholder record of the certificate list: fixed sample values, the same for every patient. */
export interface CertificateRecord {
  uid: string;
  /** Three numbers separated by slashes. */
  date: string;
  patientUid: string;
  practitonerUid: string;
}
