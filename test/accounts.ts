import { documents, identity } from '~/platform';
import type { AuthUser } from '~/platform/identity/types';
import { getLocalService } from '~/platform/local';
import { CONTRACTS } from '~/platform/local/membership';
import { coverageVerdict, getCoverage, hydratePatient, type ContractStatus } from '~/store/Auth';
import type { PatientRecord } from '~/store/Patient/Patient.types';

export const TEST_PASSWORD = 'secret1';

/** A document number of its own for each uid (the service lets one account hold a number). */
export function documentNumberFor(uid: string): string {
  const digits = [...uid].map((char) => char.charCodeAt(0)).join('');
  return digits.slice(0, 11).padEnd(11, '0');
}

/** Signs in as `uid`, making its account first when the service has none (no patient record). */
export async function signInAs(uid: string): Promise<AuthUser> {
  const service = getLocalService();
  if (!service.auth.getAccount(uid)) {
    service.auth.createAccount(`${uid.toLowerCase()}@example.com`, TEST_PASSWORD, { uid });
  }
  return identity.signInWithEmailAndPassword(service.auth.getAccount(uid)!.email!, TEST_PASSWORD);
}

/**
 * Makes `uid` a patient of the service as the backend would (account, patient record with a
 * document number, and a contract it holds listing `dependents`), then signs in as them.
 * An account made elsewhere must have the password `TEST_PASSWORD`.
 */
export async function signInAsPatient(
  uid: string,
  options: { dependents?: string[] } = {},
): Promise<AuthUser> {
  const { db } = getLocalService();
  if (!db.read(`patient/${uid}`)?.documentNumber) {
    db.setNow(`patient/${uid}`, { uid, documentNumber: documentNumberFor(uid) }, { merge: true });
  }
  if (options.dependents?.length) {
    db.setNow(`${CONTRACTS}/${uid}-contract`, {
      contractHolder: db.read(`patient/${uid}`)?.documentNumber,
      dependents: options.dependents.map((patientUid) => ({ patientUid })),
    });
  }
  return signInAs(uid);
}

/**
 * Signs in and gives the patient as the sign-in and patient provider hold them: the stored record,
 * with `patch` over it, hydrated with the contract's partner, plan and account.
 */
export async function signInHydratedAs(
  email: string,
  password: string,
  patch: Partial<PatientRecord> = {},
): Promise<PatientRecord & ContractStatus> {
  const user = await identity.signInWithEmailAndPassword(email, password);
  const snapshot = await documents.get(`patient/${user.uid}`);
  return hydratePatient<PatientRecord>({ ...(snapshot.data() as PatientRecord), uid: user.uid, ...patch });
}

/** A signed-in patient as the booking screen holds them, with the month's balance key. */
export type BookingPatient = PatientRecord & { balanceKey: string };

/**
 * Signs in and gives the patient as the booking screen knows them: hydrated as the sign-in holds
 * them, with the balance key of the coverage answer for the month ("YYYY-MM"), so a booking names
 * the patient's own contract.
 */
export async function signInToBook(email: string, password: string, month: string): Promise<BookingPatient> {
  const patient = await signInHydratedAs(email, password);
  const [year, mm] = month.split('-');
  const answer = await getCoverage({
    year,
    month: mm,
    partner: patient.partner,
    documentNumber: patient.documentNumber,
  });
  return { ...patient, balanceKey: coverageVerdict(answer).balanceKey };
}
