import { dialog } from '~/platform';
import { rehydratePatient } from '~/store/Auth';
import { addDependent, type AddDependentRequest } from '~/store/Dependents';
import type { PatientRecord } from '~/store/Patient';

import type { DependentValues } from './formInfo';

/** The refusal of an invitation to an e-mail address some account already has. */
export const EMAIL_TAKEN = 'ZENTARA_ERROR:patientContracts.addDependent.emailTaken';

const CLOSE = [{ text: 'Fechar' }];

/** What the patient is told once the request went through: with the plan read again, or without. */
export const ADDED = {
  title: 'Dependente adicionado com sucesso!',
  message: 'Seu dependente foi adicionado ao plano.',
  notRefreshed:
    'Seu dependente foi adicionado ao plano, mas não foi possível atualizar os dados do plano agora.',
};
export const INVITED = {
  title: 'Convite enviado com sucesso!',
  message: 'Seu dependente foi convidado para participar do plano.',
  notRefreshed:
    'Seu dependente foi convidado para participar do plano, mas não foi possível atualizar os dados do plano agora.',
};

/** The request for the form's values: the phone's E.164 only when the form holds a phone value. */
export function buildRequest(values: DependentValues): AddDependentRequest {
  const request: AddDependentRequest = {
    documentNumber: values.documentNumber ?? '',
    firstName: values.firstName ?? '',
    lastName: values.lastName ?? '',
    motherName: values.motherName ?? '',
    dateOfBirth: values.dateOfBirth ?? '',
    email: values.email ?? '',
  };
  if (values.phone && typeof values.phone === 'object') request.phone = values.phone.e164 ?? '';
  return request;
}

/** The failure alert's message: one for an e-mail already in use, one for anything else. */
export function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return message === EMAIL_TAKEN
    ? 'E-mail já existente. Verifique os dados.'
    : 'Verifique os dados e tente novamente.';
}

export interface AddDependentSteps {
  patient: PatientRecord | null;
  setPatient: (patient: PatientRecord) => void;
  onSave: (index: number) => void;
}

/**
 * Sends the request, then refreshes the store's patient so the new dependent shows at once. Resolves
 * true after the request went through and false after it failed, each told by an alert. A refresh
 * that fails (or finds no contract) keeps the store's record and says so: the dependent was added
 * all the same, so the form is not offered again.
 */
export async function handleAddDependent(
  request: AddDependentRequest,
  child: boolean,
  { patient, setPatient, onSave }: AddDependentSteps,
): Promise<boolean> {
  try {
    await addDependent(request);
  } catch (failure) {
    dialog.alert('Erro!', failureMessage(failure), CLOSE);
    return false;
  }
  const done = child ? ADDED : INVITED;
  try {
    if (patient) setPatient(await rehydratePatient(patient));
  } catch {
    onSave(0);
    dialog.alert(done.title, done.notRefreshed, CLOSE);
    return true;
  }
  onSave(0);
  dialog.alert(done.title, done.message, CLOSE);
  return true;
}
