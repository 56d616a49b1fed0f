import type { AppointmentRecord } from '../Appointment/Appointment.types';

/** The kinds of an emitted document. */
export type PrescriptionDocumentType = 'prescription' | 'exam' | 'note';

/** One PDF of an emitted prescription. */
export interface EmittedDocument {
  documentType?: string;
  /** The PDF's address. */
  url?: string;
  [field: string]: unknown;
}

/** A prescribed item of the provider's record. */
export interface PrescriptionItem {
  idPrescricaoMedicamento?: string | number;
  /** The text the prescription list shows. */
  Label?: string;
  [field: string]: unknown;
}

/** The provider's record of an emitted prescription. */
export interface PrescriptionEmittedWebhook {
  idPrescricao?: string | number;
  Prescritor?: { Nome?: string; Email?: string; [field: string]: unknown };
  Itens?: PrescriptionItem[];
  Exames?: unknown[];
  Atestados?: unknown[];
  /** The emitted PDFs, when the provider keeps them here. */
  item?: EmittedDocument[];
  [field: string]: unknown;
}

/** An emitted prescription as the HTTP API gives it, with `patientUid` added. */
export interface PrescriptionRecord {
  createdAt?: string;
  appointmentId?: string;
  providerData?: {
    prescriptionEmittedWebhook?: PrescriptionEmittedWebhook;
    item?: EmittedDocument[];
    [field: string]: unknown;
  };
  /** The emitted PDFs. */
  item?: EmittedDocument[];
  patientUid?: string;
  [field: string]: unknown;
}

/** A medication line of a prescription view. */
export type PrescriptionMedication = PrescriptionItem & {
  idPrescriptionMedication: string | number | undefined;
  createdAt: string | undefined;
};

/** One prescription as an entry of the prescription, exam-request or sick-note list. */
export interface PrescriptionDocument {
  prescriptionId: string | number | undefined;
  appointmentUid: string | undefined;
  practitioner: { name: string | undefined; email: string | undefined };
  /** The PDF of the list's kind; "" when there is none. */
  pdfUrl: string;
  createdAt: string | undefined;
  /** The consultation of the prescription, when it is in the appointment list. */
  appointment: AppointmentRecord | undefined;
  /** Prescription views only. */
  medications?: PrescriptionMedication[];
}
