import { config } from '~/config';
import { identity } from '~/platform';
import { getLocalService } from '~/platform/local';
import { DEMO_HOLDER_UID, DEMO_NO_CONTRACT_UID, seed as seedAccounts } from '~/platform/local/seed/account';
import { seed as seedRecords } from '~/platform/local/seed/records';
import { makeTestStore } from '../../../../test/store';

import { clearAuthorizationHeader } from '../../apiClient';
import { getAppointmentListSuccess } from '../../Appointment/Appointment.actions';
import type { AppointmentRecord } from '../../Appointment/Appointment.types';
import { selectCertificates } from '../../Certificate/Certificate.selectors';
import { selectExams } from '../../Exam/Exam.selectors';
import type { RootState } from '../../types';
import {
  getPrescriptions,
  getPrescriptionsSuccess,
  hookPrescriptionsCollectionSnapshot,
} from '../Prescriptions.actions';
import { getPrescriptionQuery } from '../Prescriptions.backend';
import { selectPrescriptions } from '../Prescriptions.selectors';
import type { PrescriptionRecord } from '../Prescriptions.types';

const full: PrescriptionRecord = {
  createdAt: '2024-05-10T14:00:00Z',
  appointmentId: 'ap1',
  providerData: {
    prescriptionEmittedWebhook: {
      idPrescricao: 501,
      Prescritor: { Nome: 'Dra. Ana Prado', Email: 'ana@example.com' },
      Itens: [
        { idPrescricaoMedicamento: 9, Label: 'Dipirona' },
        { idPrescricaoMedicamento: 10, Label: 'Loratadina' },
      ],
      Exames: [{ Nome: 'Hemograma' }],
      Atestados: [{ Dias: 1 }],
    },
  },
  item: [
    { documentType: 'note', url: 'data:note' },
    { documentType: 'prescription', url: 'data:rx' },
    { documentType: 'exam', url: 'data:exam' },
    { documentType: 'prescription', url: 'data:rx-second' },
  ],
};

const withoutDocuments: PrescriptionRecord = {
  createdAt: '2024-05-01T09:00:00Z',
  appointmentId: 'ap2',
  providerData: {
    prescriptionEmittedWebhook: {
      idPrescricao: 502,
      Prescritor: { Nome: 'Dr. Rui', Email: 'rui@example.com' },
      Itens: [{ idPrescricaoMedicamento: 1, Label: 'Omeprazol' }],
      Exames: [],
    },
  },
};

const noProviderRecord: PrescriptionRecord = {
  createdAt: '2024-04-01T09:00:00Z',
  appointmentId: 'ap3',
  providerData: {},
};

function storeWith(list: PrescriptionRecord[]) {
  const store = makeTestStore();
  store.dispatch(getPrescriptionsSuccess(list));
  return store;
}

describe('the document views', () => {
  test('one prescription with items, exams and a sick note gives one view per list, each with its own PDF', () => {
    const state = storeWith([full, withoutDocuments, noProviderRecord]).getState();
    const common = {
      prescriptionId: 501,
      appointmentUid: 'ap1',
      practitioner: { name: 'Dra. Ana Prado', email: 'ana@example.com' },
      createdAt: '2024-05-10T14:00:00Z',
    };

    const prescriptions = selectPrescriptions(state);
    expect(prescriptions).toHaveLength(2);
    expect(prescriptions[0]).toMatchObject({ ...common, pdfUrl: 'data:rx' });
    expect(prescriptions[0].medications).toEqual([
      {
        idPrescricaoMedicamento: 9,
        Label: 'Dipirona',
        idPrescriptionMedication: 9,
        createdAt: '2024-05-10T14:00:00Z',
      },
      {
        idPrescricaoMedicamento: 10,
        Label: 'Loratadina',
        idPrescriptionMedication: 10,
        createdAt: '2024-05-10T14:00:00Z',
      },
    ]);
    // Items but no emitted PDF of its kind: listed, with no address.
    expect(prescriptions[1]).toMatchObject({ prescriptionId: 502, pdfUrl: '' });

    const exams = selectExams(state);
    expect(exams).toEqual([expect.objectContaining({ ...common, pdfUrl: 'data:exam' })]);
    expect(exams[0]).not.toHaveProperty('medications');

    const notes = selectCertificates(state);
    expect(notes).toEqual([expect.objectContaining({ ...common, pdfUrl: 'data:note' })]);
  });

  test('each view carries its listed consultation, in every list', () => {
    const store = storeWith([full, withoutDocuments]);
    const consultation = {
      uid: 'ap1',
      practitionerUid: 'drAna',
      dateTime: '2024-05-10T13:00:00Z',
    } as AppointmentRecord;
    store.dispatch(getAppointmentListSuccess([consultation]));
    const state = store.getState();

    expect(selectPrescriptions(state).map((view) => view.appointment)).toEqual([consultation, undefined]);
    expect(selectExams(state)[0].appointment).toEqual(consultation);
    expect(selectCertificates(state)[0].appointment).toEqual(consultation);
  });

  test('an empty list gives three empty lists; an unchanged state gives the same lists back', () => {
    const state = storeWith([]).getState();
    expect([selectPrescriptions(state), selectExams(state), selectCertificates(state)]).toEqual([[], [], []]);
    const loaded = storeWith([full]).getState();
    expect(selectPrescriptions(loaded)).toBe(selectPrescriptions({ ...loaded } as RootState));
  });
});

describe('loading from the HTTP API', () => {
  beforeEach(async () => {
    const service = getLocalService();
    service.reset({ seed: false });
    seedAccounts(service);
    seedRecords(service);
    clearAuthorizationHeader();
    await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
  });

  test('the query keeps "/" and "[]" and encodes the uid', () => {
    expect(getPrescriptionQuery('abc')).toBe('patientId=abc&status[]=emitted');
    expect(getPrescriptionQuery('a&status[]=draft')).toBe(
      'patientId=a%26status%5B%5D%3Ddraft&status[]=emitted',
    );
  });

  test('the loader gives the caller’s emitted prescriptions, each with the uid it was read for', async () => {
    const delivered: PrescriptionRecord[][] = [];
    const list = await hookPrescriptionsCollectionSnapshot(DEMO_HOLDER_UID, (items) => delivered.push(items));

    expect(delivered).toEqual([list]);
    expect(list).toHaveLength(3);
    expect(list.every((item) => item.patientUid === DEMO_HOLDER_UID && item.status === 'emitted')).toBe(true);

    const store = storeWith(list);
    const views = [selectPrescriptions, selectExams, selectCertificates].map((select) =>
      select(store.getState()),
    );
    expect(views.map((entries) => entries.length)).toEqual([2, 3, 1]);
    expect(views[0][0].pdfUrl).toMatch(/^data:application\/pdf;base64,/);
  });

  test('another patient’s prescriptions are refused, and the loader then delivers nothing', async () => {
    const callback = jest.fn();
    await expect(hookPrescriptionsCollectionSnapshot(DEMO_NO_CONTRACT_UID, callback)).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(callback).not.toHaveBeenCalled();
  });

  test('a failed load empties the list and keeps the failure itself', async () => {
    const store = storeWith([full]);
    getLocalService().failNext({ op: 'http', path: '/prescription', status: 500 });

    await store.dispatch(getPrescriptions(DEMO_HOLDER_UID));

    expect(store.getState().Prescriptions.list).toEqual([]);
    expect(store.getState().Prescriptions.error).toMatchObject({ code: 'error.unknown' });
  });
});
