/**
 * Who belongs to which contract, decided from the service's own records: the contracts, each
 * account's e-mail address, and each account's document number, which the access rules let an
 * account set once (while empty, and only to a number nobody else holds or is owed) and never
 * change. Used by the callables, the HTTP routes and the access rules alike.
 */
import type { StoredMap, StoredValue } from './values';

/** The backend's contracts, keyed by the contract's uid. */
export const CONTRACTS = 'contracts';
const PATIENTS = 'patient';

/** The service's documents as stored, read without copying. */
export interface StoredDocuments {
  peek(path: string): StoredMap | undefined;
  peekCollection(collection: string): [string, StoredMap][];
}

/** The e-mail address the identity service keeps for an account, or null. */
export type AccountEmail = (uid: string) => string | null;

function isRecord(value: unknown): value is StoredMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function digits(value: unknown): string {
  return typeof value === 'string' ? value.replace(/[^0-9]/g, '') : '';
}

/** A document number as compared between accounts: its digits, or the trimmed text when it has none. */
export function documentNumberKey(value: unknown): string {
  if (typeof value !== 'string') return '';
  return digits(value) || value.trim().toUpperCase();
}

/** True for a uid that can name one document. */
export function isDocumentId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !value.includes('/') && value !== '.' && value !== '..';
}

/** The document number an account holds, as its patient record keeps it ("" when none). */
export function documentNumberOf(db: StoredDocuments, uid: string): string {
  if (!isDocumentId(uid)) return '';
  return digits(db.peek(`${PATIENTS}/${uid}`)?.documentNumber);
}

/** The uid of another account that already holds this document number, or null. */
export function otherHolderOf(db: StoredDocuments, documentNumber: unknown, uid: string): string | null {
  const key = documentNumberKey(documentNumber);
  if (key === '') return null;
  for (const [id, patient] of db.peekCollection(PATIENTS)) {
    if (id !== uid && documentNumberKey(patient.documentNumber) === key) return id;
  }
  return null;
}

function dependentsIn(contract: StoredMap): StoredMap[] {
  return Array.isArray(contract.dependents) ? (contract.dependents as StoredValue[]).filter(isRecord) : [];
}

export interface Membership {
  uid: string;
  contract: StoredMap;
  dependents: StoredMap[];
  isHolder: boolean;
}

function sameEmail(a: unknown, b: unknown): boolean {
  const left = typeof a === 'string' ? a.trim().toLowerCase() : '';
  return left !== '' && typeof b === 'string' && left === b.trim().toLowerCase();
}

/**
 * Whether a dependent entry is the account's: named by its uid, or an invitation not yet taken up
 * whose document number is the account's and whose e-mail is the account's own.
 */
function isDependentEntry(
  entry: StoredMap,
  patientUid: string,
  documentNumber: string,
  emailOf: AccountEmail,
): boolean {
  if (isDocumentId(entry.patientUid)) return entry.patientUid === patientUid;
  return (
    documentNumber !== '' &&
    digits(entry.documentNumber) === documentNumber &&
    isDocumentId(patientUid) &&
    sameEmail(entry.email, emailOf(patientUid))
  );
}

/** The contract the patient belongs to, as holder or as dependent, or null. */
export function contractOf(
  db: StoredDocuments,
  patientUid: string,
  emailOf: AccountEmail,
): Membership | null {
  const documentNumber = documentNumberOf(db, patientUid);
  for (const [uid, contract] of db.peekCollection(CONTRACTS)) {
    const dependents = dependentsIn(contract);
    const isHolder = documentNumber !== '' && digits(contract.contractHolder) === documentNumber;
    const isDependent = dependents.some((entry) =>
      isDependentEntry(entry, patientUid, documentNumber, emailOf),
    );
    if (isHolder || isDependent) return { uid, contract, dependents, isHolder };
  }
  return null;
}

/**
 * Whether the account may not take this document number as its own: another account holds it, a
 * contract names it as its holder's (that account is the service's to hand over, through a
 * claim), or a contract lists it for a dependent who is not this account (one with an account of
 * their own, or an invitation sent to another e-mail address).
 */
export function documentNumberTaken(
  db: StoredDocuments,
  uid: string,
  documentNumber: unknown,
  emailOf: AccountEmail,
): boolean {
  const key = documentNumberKey(documentNumber);
  if (key === '') return false;
  if (documentNumberKey(db.peek(`${PATIENTS}/${uid}`)?.documentNumber) === key) return false;
  if (otherHolderOf(db, documentNumber, uid) !== null) return true;
  return db
    .peekCollection(CONTRACTS)
    .some(
      ([, contract]) =>
        documentNumberKey(contract.contractHolder) === key ||
        dependentsIn(contract).some(
          (entry) =>
            documentNumberKey(entry.documentNumber) === key &&
            (isDocumentId(entry.patientUid)
              ? entry.patientUid !== uid
              : !sameEmail(entry.email, emailOf(uid))),
        ),
    );
}

/** The uids of the dependents (with an account) of every contract the patient holds. */
export function dependentUidsOf(db: StoredDocuments, holderUid: string): string[] {
  const documentNumber = documentNumberOf(db, holderUid);
  if (documentNumber === '') return [];
  const uids: string[] = [];
  for (const [, contract] of db.peekCollection(CONTRACTS)) {
    if (digits(contract.contractHolder) !== documentNumber) continue;
    for (const dependent of dependentsIn(contract)) {
      if (isDocumentId(dependent.patientUid) && !uids.includes(dependent.patientUid))
        uids.push(dependent.patientUid);
    }
  }
  return uids;
}

/** True when the caller is the patient, or holds the contract that lists the patient as a dependent. */
export function mayActFor(db: StoredDocuments, callerUid: string | null, patientUid: unknown): boolean {
  if (!callerUid || !isDocumentId(patientUid)) return false;
  return patientUid === callerUid || dependentUidsOf(db, callerUid).includes(patientUid);
}

/** The account of the contract's holder (found by the holder's document number), or null. */
export function holderUidOf(db: StoredDocuments, contract: StoredMap): string | null {
  const holder = digits(contract.contractHolder);
  if (holder === '') return null;
  for (const [id, patient] of db.peekCollection(PATIENTS)) {
    if (digits(patient.documentNumber) === holder) return id;
  }
  return null;
}
