import { rehydratePatient } from '~/store/Auth';
import { isSelvoBeneficiary, saveContract } from '~/store/Contracts';
import type { PatientRecord } from '~/store/Patient';

/** The card number's mask: each 9 takes one digit; the points and the dash come with it. */
export const CARD_NUMBER_MASK = '9999.99.99999.99-9';

export const INVALID_NUMBER = 'Número de carteira inválida';
export const NO_CONTRACT = 'Não há um contrato válido para esse usuário';
export const WRONG_NUMBER = 'Numero de carteira incorreto.';
export const UNKNOWN_FAILURE = 'Erro desconhecido';

/** The partner whose members confirm their card number before urgent care or a specialty. */
const SELVO = 'selvo';

/** A Selvo member whose contract carries no card number yet must confirm it first. */
export function needsContractNumber(patient: PatientRecord | null | undefined): boolean {
  if (patient?.partner !== SELVO) return false;
  const contractNumber = patient.contractSettings?.contract?.contractNumber;
  return !(typeof contractNumber === 'string' && contractNumber !== '');
}

export interface CheckDependencies {
  patient: PatientRecord | null | undefined;
  /** Puts the re-hydrated record into the store. */
  setPatient: (patient: PatientRecord) => void;
}

/**
 * Checks a typed card number with the partner and, when it is the patient's, saves it to the
 * contract and refreshes the patient. Gives the error line to show, or null after a saved number.
 */
export async function checkContractNumber(
  cardNumberText: string,
  { patient, setPatient }: CheckDependencies,
): Promise<string | null> {
  if (cardNumberText.length !== CARD_NUMBER_MASK.length) return INVALID_NUMBER;
  const contract = patient?.contractSettings?.contract;
  if (!patient || !contract) return NO_CONTRACT;
  try {
    const enabled = await isSelvoBeneficiary({
      documentNumber: patient.documentNumber,
      contractNumber: cardNumberText,
    });
    if (!enabled) return WRONG_NUMBER;
    await saveContract(contract.uid as string, { contractNumber: cardNumberText });
    // A reload that fails or finds no contract keeps the store's record: the number is saved, and
    // the next "Validar" saves it again and reads once more.
    setPatient(await rehydratePatient(patient));
    return null;
  } catch (failure) {
    console.log('SelvoContractNumberForm', (failure as { code?: unknown } | null)?.code ?? failure);
    return UNKNOWN_FAILURE;
  }
}
