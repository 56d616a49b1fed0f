import { createSelector } from 'reselect';

import type { AppointmentRecord } from '../Appointment/Appointment.types';
import type { RootState } from '../types';
import type {
  EmittedDocument,
  PrescriptionDocument,
  PrescriptionDocumentType,
  PrescriptionEmittedWebhook,
  PrescriptionItem,
  PrescriptionRecord,
} from './Prescriptions.types';

export const selectPrescriptionList = (state: RootState): PrescriptionRecord[] => state.Prescriptions.list;

const selectAppointmentList = (state: RootState): AppointmentRecord[] | undefined =>
  (state as { Appointment?: { list?: AppointmentRecord[] } }).Appointment?.list;

/** The provider's list that puts a prescription into a document list. */
export type PrescriptionGroup = 'Itens' | 'Exames' | 'Atestados';

function webhookOf(record: PrescriptionRecord): PrescriptionEmittedWebhook | undefined {
  const webhook = record?.providerData?.prescriptionEmittedWebhook;
  return webhook && typeof webhook === 'object' ? webhook : undefined;
}

/** The emitted PDFs: on the record, else in its provider data. */
function emittedDocuments(
  record: PrescriptionRecord,
  webhook: PrescriptionEmittedWebhook,
): EmittedDocument[] {
  for (const list of [record.item, record.providerData?.item, webhook.item]) {
    if (Array.isArray(list)) return list;
  }
  return [];
}

function pdfUrlOf(documents: EmittedDocument[], type: PrescriptionDocumentType): string {
  const found = documents.find(
    (entry) => entry && entry.documentType === type && typeof entry.url === 'string',
  );
  return found?.url ?? '';
}

/** The views of the records whose provider list `group` has entries, in the list's order. */
function buildPrescriptionDocuments(
  list: readonly PrescriptionRecord[] | null | undefined,
  appointments: readonly AppointmentRecord[] | null | undefined,
  group: PrescriptionGroup,
  type: PrescriptionDocumentType,
): PrescriptionDocument[] {
  const byUid = new Map<string, AppointmentRecord>();
  for (const appointment of Array.isArray(appointments) ? appointments : []) {
    if (appointment && typeof appointment.uid === 'string') byUid.set(appointment.uid, appointment);
  }
  const views: PrescriptionDocument[] = [];
  for (const record of Array.isArray(list) ? list : []) {
    if (!record || typeof record !== 'object') continue;
    const webhook = webhookOf(record);
    const entries = webhook?.[group];
    if (!webhook || !Array.isArray(entries) || entries.length === 0) continue;
    const view: PrescriptionDocument = {
      prescriptionId: webhook.idPrescricao,
      appointmentUid: record.appointmentId,
      practitioner: { name: webhook.Prescritor?.Nome, email: webhook.Prescritor?.Email },
      pdfUrl: pdfUrlOf(emittedDocuments(record, webhook), type),
      createdAt: record.createdAt,
      appointment: typeof record.appointmentId === 'string' ? byUid.get(record.appointmentId) : undefined,
    };
    if (group === 'Itens') {
      view.medications = (entries as PrescriptionItem[])
        .filter((item) => item && typeof item === 'object')
        .map((item) => ({
          ...item,
          idPrescriptionMedication: item.idPrescricaoMedicamento,
          createdAt: record.createdAt,
        }));
    }
    views.push(view);
  }
  return views;
}

/** A memoised selector of one document list: the views of `group`, with the `type` PDF. */
export function makeDocumentViewsSelector(group: PrescriptionGroup, type: PrescriptionDocumentType) {
  return createSelector([selectPrescriptionList, selectAppointmentList], (list, appointments) =>
    buildPrescriptionDocuments(list, appointments, group, type),
  );
}

/** The prescription views: records with prescribed items, with the "prescription" PDF. */
export const selectPrescriptions = makeDocumentViewsSelector('Itens', 'prescription');
