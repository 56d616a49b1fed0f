/**
 * The demo holder's records: emitted prescriptions (medications, exam requests and a
 * sick note, each with a small PDF kept as a data: address) and a chat with one of the
 * seeded doctors whose last two messages the patient has not read yet.
 */
import type { LocalService } from '../service';
import { DEMO_HOLDER_UID, DEMO_NO_CONTRACT_UID } from './account';
import { DEMO_APPOINTMENT_FINISHED } from './appointments';
import { utcText } from '../timestamp';

export const DEMO_CHAT_PRACTITIONER_UID = 'demoDrBeatrizFigueiredo';
/**
 * The practitioner's uid comes first, then the patient's, joined by a hyphen. The chat document
 * and the paths of its messages both use this id.
 */
export const DEMO_CHAT_UID = `${DEMO_CHAT_PRACTITIONER_UID}-${DEMO_HOLDER_UID}`;

/**
 * A symbol's position is its 6-bit value: A is 0, a is 26, 0 is 52, + is 62 and / is 63, so the
 * order must not change.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text whose characters are all below 256 (the PDFs below are plain ASCII). */
function base64(text: string): string {
  let out = '';
  // Three characters become four symbols per round, and an empty text gives an empty result. "Hi"
  // is 72 and 105, which split into 18, 6 and 36, giving "SGk" and one "=" for the missing third
  // byte.
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    // NaN marks a byte past the end, which keeps it distinct from a real zero byte; only the
    // missing one may turn into padding.
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : NaN;
    // A missing byte counts as zero bits here. A character code above 255 would spill into its
    // neighbour's bits, hence the limit on the input.
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += BASE64[(bits >> 18) & 63] + BASE64[(bits >> 12) & 63];
    out += Number.isNaN(b) ? '=' : BASE64[(bits >> 6) & 63];
    out += Number.isNaN(c) ? '=' : BASE64[bits & 63];
  }
  return out;
}

/** A one-page PDF showing the given lines (ASCII only), as a data: address. */
export function pdfDataUrl(lines: string[]): string {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so a(b) has to be
  // written as a\(b\) or the string would end in the wrong place.
  const escape = (line: string) => line.replace(/[\\()]/g, (char) => `\\${char}`);
  // Td puts the start at 72, 760 from the lower left corner and TL sets a line step of 20. The '
  // operator steps down before it shows its text, so the first line sits at 740 and the second at
  // 720. Long lines are not wrapped.
  const content = [
    'BT',
    '/F1 14 Tf',
    '72 760 Td',
    '20 TL',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its position plus one, and references such as 2 0 R and 5 0 R rely on
  // that order. Length counts characters, which equals the byte count only while the text is
  // ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the object is appended, as it must point at the object's first
    // byte. The header has 9 characters, so object 1 starts at 9 and object 2 at 58.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Taken before the table is appended, because startxref must give the position where the table
  // begins.
  const xref = pdf.length;
  // The count is 6: the five objects and the free entry 0 that every table opens with. Each entry
  // must be exactly 20 bytes, so the space before the line break has to stay.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return `data:application/pdf;base64,${base64(pdf)}`;
}

const DAY = 24 * 60 * 60 * 1000;

const PRESCRIBER = { Nome: 'Dra. Beatriz Figueiredo', Email: 'beatriz.figueiredo@zentara.example' };
const SECOND_PRESCRIBER = { Nome: 'Dr. Rafael Albuquerque', Email: 'rafael.albuquerque@zentara.example' };

/**
 * The titles passed in leave out accents, as in "Atestado medico", because pdfDataUrl takes ASCII
 * only.
 */
function pdf(documentType: 'prescription' | 'exam' | 'note', title: string, id: number) {
  return {
    documentType,
    url: pdfDataUrl(['Zentara Doctors', title, `Documento ${id}`, 'Paciente: Ana Souza']),
  };
}

export function seed(service: LocalService): void {
  // Read once, so that all times below are relative to the same moment.
  const now = service.now();
  // Removing now % DAY goes back to midnight UTC, then the hour is added: run at 15:30 UTC, at(3,
  // 14) is 14:00 UTC three days earlier. With daysAgo 0 the result could lie in the future; the
  // calls below use 1 or more.
  const at = (daysAgo: number, hour: number) =>
    utcText(now - daysAgo * DAY - (now % DAY) + hour * 60 * 60 * 1000);

  // The three PDFs match the three filled sections of the provider data, and 40121 and the two
  // days of the sick note are repeated in both, so they change together.
  service.db.seed('prescription/demoPrescription1', {
    patientId: DEMO_HOLDER_UID,
    status: 'emitted',
    createdAt: at(3, 14),
    appointmentId: DEMO_APPOINTMENT_FINISHED,
    providerData: {
      prescriptionEmittedWebhook: {
        idPrescricao: 40121,
        Prescritor: PRESCRIBER,
        Itens: [
          {
            idPrescricaoMedicamento: 90311,
            Label: 'Dipirona 500 mg - 1 comprimido a cada 6 horas, se dor ou febre',
          },
          { idPrescricaoMedicamento: 90312, Label: 'Loratadina 10 mg - 1 comprimido ao dia por 5 dias' },
        ],
        Exames: [{ Nome: 'Hemograma completo' }, { Nome: 'Glicemia de jejum' }],
        Atestados: [{ Dias: 2, Cid: 'J06.9' }],
      },
    },
    item: [
      pdf('prescription', 'Receita', 40121),
      pdf('exam', 'Pedido de exames', 40121),
      pdf('note', 'Atestado medico - 2 dias', 40121),
    ],
  });
  // Atestados is an empty list here, while the next prescription leaves the field out; readers
  // meet both forms.
  service.db.seed('prescription/demoPrescription2', {
    patientId: DEMO_HOLDER_UID,
    status: 'emitted',
    createdAt: at(20, 10),
    appointmentId: 'demoAppointmentPast2',
    providerData: {
      prescriptionEmittedWebhook: {
        idPrescricao: 38877,
        Prescritor: SECOND_PRESCRIBER,
        Itens: [
          { idPrescricaoMedicamento: 88120, Label: 'Omeprazol 20 mg - 1 cápsula em jejum por 30 dias' },
        ],
        Exames: [{ Nome: 'Endoscopia digestiva alta' }],
        Atestados: [],
      },
    },
    item: [pdf('prescription', 'Receita', 38877), pdf('exam', 'Pedido de exames', 38877)],
  });
  // Exam requests only, and a PDF the provider has not delivered yet.
  service.db.seed('prescription/demoPrescription3', {
    patientId: DEMO_HOLDER_UID,
    status: 'emitted',
    createdAt: at(45, 16),
    appointmentId: 'demoAppointmentPast3',
    providerData: {
      prescriptionEmittedWebhook: {
        idPrescricao: 35002,
        Prescritor: PRESCRIBER,
        Itens: [],
        Exames: [{ Nome: 'Colesterol total e frações' }],
      },
    },
    item: [],
  });
  // Not emitted yet: the patient does not see it.
  service.db.seed('prescription/demoPrescriptionDraft', {
    patientId: DEMO_HOLDER_UID,
    status: 'draft',
    createdAt: at(1, 9),
    appointmentId: 'demoAppointmentPast4',
    providerData: {
      prescriptionEmittedWebhook: {
        idPrescricao: 41000,
        Prescritor: SECOND_PRESCRIBER,
        Itens: [{ idPrescricaoMedicamento: 1, Label: 'Rascunho' }],
      },
    },
  });
  // Belongs to another account, so a listing that forgets to filter by patientId shows it to the
  // demo holder.
  service.db.seed('prescription/demoPrescriptionOtherPatient', {
    patientId: DEMO_NO_CONTRACT_UID,
    status: 'emitted',
    createdAt: at(5, 11),
    appointmentId: 'demoAppointmentOther',
    providerData: {
      prescriptionEmittedWebhook: {
        idPrescricao: 39999,
        Prescritor: PRESCRIBER,
        Itens: [{ idPrescricaoMedicamento: 2, Label: 'Paracetamol 750 mg' }],
      },
    },
    item: [pdf('prescription', 'Receita', 39999)],
  });

  const minutesAgo = (minutes: number) => utcText(now - minutes * 60 * 1000);
  const patient = { _id: DEMO_HOLDER_UID, name: 'Ana Souza' };
  const practitioner = { _id: DEMO_CHAT_PRACTITIONER_UID, name: 'Beatriz Figueiredo' };
  // Here at means minutes before now, and the order is oldest first, from 1560 down to 88. The
  // order matters because the last element supplies the chat's summary.
  const messages = [
    {
      id: 'demoChatMessage1',
      text: 'Boa tarde, doutora! A febre passou, mas a tosse continua.',
      user: patient,
      at: 26 * 60,
      received: true,
    },
    {
      id: 'demoChatMessage2',
      text: 'Que bom que a febre passou. A tosse é seca ou com catarro?',
      user: practitioner,
      at: 25 * 60,
      received: true,
    },
    { id: 'demoChatMessage3', text: 'É seca, piora à noite.', user: patient, at: 24 * 60, received: true },
    {
      id: 'demoChatMessage4',
      text: 'Entendi. Mantenha a hidratação e use o xarope que prescrevi.',
      user: practitioner,
      at: 90,
      received: false,
    },
    {
      id: 'demoChatMessage5',
      text: 'Se não melhorar em três dias, agende um retorno.',
      user: practitioner,
      at: 88,
      received: false,
    },
  ];
  const last = messages[messages.length - 1];
  // The summary repeats facts from the messages and is not computed from them, apart from the last
  // text and time. The patient's unread count of 2 stands for the two messages with received
  // false, sent 90 and 88 minutes ago, after the patient's last visit 1440 minutes ago. Adding or
  // removing a message means adjusting these by hand.
  service.db.seed(`chat/${DEMO_CHAT_UID}`, {
    practitionerUid: DEMO_CHAT_PRACTITIONER_UID,
    practitioner: {
      uid: DEMO_CHAT_PRACTITIONER_UID,
      nameFirst: 'Beatriz',
      nameLast: 'Figueiredo',
      countryUid: 'br',
      stateUid: 'SP',
      genderUid: 'F',
      specialty: { uid: 'ztr-1001', label: 'Clínica Geral' },
    },
    patientUid: DEMO_HOLDER_UID,
    patient: { uid: DEMO_HOLDER_UID, nameFirst: 'Ana', nameLast: 'Souza', genderUid: 'F' },
    lastMessage: last.text,
    dateLastMessage: minutesAgo(last.at),
    unreadMessages: { patient: 2, practitioner: 0 },
    lastVisit: { patient: minutesAgo(24 * 60), practitioner: minutesAgo(last.at) },
  });
  for (const message of messages) {
    // Messages live under the chat's own path with fixed ids, and the relative at is turned into a
    // createdAt text instead of being stored.
    service.db.seed(`chat/${DEMO_CHAT_UID}/messages/${message.id}`, {
      _id: message.id,
      text: message.text,
      user: message.user,
      createdAt: minutesAgo(message.at),
      received: message.received,
      sent: true,
    });
  }
}
