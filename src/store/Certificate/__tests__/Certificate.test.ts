import { makeTestStore } from '../../../../test/store';

import { addExam, getExamList } from '../../Exam/Exam.actions';
import {
  addCertificate,
  getCertificateList,
  getCertificateListSuccess,
  hookCertificatesCollectionSnapshot,
} from '../Certificate.actions';

const PLACEHOLDERS = [
  { uid: 'atestado1', date: '11/12/2021', patientUid: '1', practitonerUid: '2' },
  { uid: 'atestado2', date: '11/12/2021', patientUid: '1', practitonerUid: '2' },
];

test.each(['patientA', 'patientB'])(
  'the loader gives the two placeholders whatever the patient (%s)',
  (uid) => {
    const store = makeTestStore();
    hookCertificatesCollectionSnapshot(uid, (list) => store.dispatch(getCertificateListSuccess(list)));
    expect(store.getState().Certificate.list).toEqual(PLACEHOLDERS);
  },
);

test.each([
  ['Certificate', () => getCertificateList('p1')],
  ['Exam', () => getExamList('p1')],
] as const)('the %s list operation fills the list with the placeholders', async (slice, operation) => {
  const store = makeTestStore();
  store.dispatch(operation());
  expect(store.getState()[slice].loading).toBe(true);
  await Promise.resolve();
  expect(store.getState()[slice]).toMatchObject({ list: PLACEHOLDERS, loading: false, error: null });
});

test.each([
  ['Certificate', 'addCertificateStarted', () => addCertificate('a', 'b')],
  ['Exam', 'addExamStarted', () => addExam('a', 'b')],
] as const)('an add on %s stays under way: loading and its flag stay true', (slice, flag, operation) => {
  const store = makeTestStore();
  store.dispatch(operation());
  expect(store.getState()[slice]).toMatchObject({ loading: true, [flag]: true, error: null });
});
