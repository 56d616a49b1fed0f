import { documents, functions, identity } from '~/platform';
import type { DocumentData, QuerySpec } from '~/platform/documents/types';
import { getLocalService } from '~/platform/local';
import { deliveries, settle } from '~/platform/local/deliveries';
import { claim } from '~/store/Auth/Auth.actions';

// The access rules as the app meets them through its ports. The world is written by the service's
// own side (the control handle); every check below runs as a patient, or signed out.
const PASSWORD = 'secret1';
const ANA = 'ana'; // holds a contract with her son Lucas as a dependent
const LUCAS = 'lucas';
const BRUNO = 'bruno'; // another patient, no contract
const ANA_CPF = '52998224725';
const MINUTE = 60_000;
const DENIED = { code: 'firestore/permission-denied' };

function backend() {
  return getLocalService().control.db;
}

function inMinutes(minutes: number): string {
  return new Date(Date.now() + minutes * MINUTE).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

async function signIn(uid: string | null): Promise<void> {
  await identity.signOut();
  if (uid) await identity.signInWithEmailAndPassword(`${uid}@example.com`, PASSWORD);
}

beforeEach(() => {
  const service = getLocalService();
  for (const uid of [ANA, LUCAS, BRUNO]) service.auth.createAccount(`${uid}@example.com`, PASSWORD, { uid });
  const db = backend();
  db.set(`patient/${ANA}`, { uid: ANA, nameFirst: 'Ana', documentNumber: ANA_CPF });
  db.set(`patient/${LUCAS}`, { uid: LUCAS, nameFirst: 'Lucas', documentNumber: '15350946056' });
  db.set(`patient/${BRUNO}`, {
    uid: BRUNO,
    nameFirst: 'Bruno',
    documentNumber: '86051933018',
    countryUid: 'br',
  });
  db.set('contracts/c1', {
    contractHolder: ANA_CPF,
    partner: 'kavendo',
    plan: 'familia',
    dependents: [{ patientUid: LUCAS, documentNumber: '15350946056', motherName: 'Ana Souza' }],
  });
  db.set('practitioner/drA', { status: 'APPROVED', nameFirst: 'Marta', consultPrice: 120 });
  db.set('practitioner/drB', {
    status: 'APPROVED',
    nameFirst: 'Caio',
    consultPrice: 120,
    consultDuration: 30,
    specialtyUid: 'sp1',
  });
  db.set('specialty/sp1', { pt: 'Psicologia', zentaraConsultation: { br: { consultDuration: 45 } } });
  db.set('country/br', { name: 'Brasil' });
  for (const [uid, patientUid] of [
    ['apAna', ANA],
    ['apLucas', LUCAS],
    ['apBruno', BRUNO],
  ]) {
    db.set(`appointment/${uid}`, {
      uid,
      patientUid,
      practitionerUid: 'drA',
      consultType: 'zentara',
      status: 'confirmed',
      dateTime: inMinutes(3 * 24 * 60),
    });
    db.set(`waitRooms/${uid}`, { appointmentUid: uid, status: 'waiting' });
  }
  db.set(`chat/drA-${ANA}`, { patientUid: ANA, practitionerUid: 'drA', lastMessage: 'oi' });
  db.set(`chat/drA-${BRUNO}`, { patientUid: BRUNO, practitionerUid: 'drA', lastMessage: 'oi' });
  db.set(`chat/drA-${BRUNO}/messages/m1`, { text: 'oi', user: { _id: BRUNO } });
  db.set('prescription/rx1', { patientId: ANA, status: 'emitted' });
  db.set('voucher/V1', { patientUid: BRUNO, expirationDate: '2099-01-01' });
  db.set('voucher/UNUSED', { expirationDate: '2099-01-01' });
  db.set(`patient/${BRUNO}/paymentMethods/card1`, { cardNumber: '**** 4444', default: false });
  db.set(`subscription/${BRUNO}`, { productId: 'prod', customer: { id: 'cus_1' } });
});

type Outcome = 'allowed' | 'refused';

async function outcomeOf(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    await run();
    return 'allowed';
  } catch (failure) {
    expect(failure).toMatchObject(DENIED);
    return 'refused';
  }
}

const byPatient = (values: string[]): QuerySpec => ({
  collection: 'appointment',
  where: [{ field: 'patientUid', op: 'in', value: values }],
});

describe('reads and queries', () => {
  it.each<[string, string | null, () => Promise<unknown>, Outcome]>([
    ['signed out, a patient record', null, () => documents.get(`patient/${ANA}`), 'refused'],
    ['signed out, a reference list', null, () => documents.query({ collection: 'country' }), 'allowed'],
    ['signed out, appointments', null, () => documents.query(byPatient([ANA])), 'refused'],
    ['another patient’s record', BRUNO, () => documents.get(`patient/${ANA}`), 'refused'],
    ['every patient record', BRUNO, () => documents.query({ collection: 'patient' }), 'refused'],
    ['every prescription', BRUNO, () => documents.query({ collection: 'prescription' }), 'refused'],
    ['another patient’s appointment', BRUNO, () => documents.get('appointment/apAna'), 'refused'],
    ['another patient’s appointments', BRUNO, () => documents.query(byPatient([ANA])), 'refused'],
    [
      'a query that would reach others',
      ANA,
      () => documents.query(byPatient([LUCAS, ANA, BRUNO])),
      'refused',
    ],
    ['another patient’s chat', ANA, () => documents.get(`chat/drA-${BRUNO}`), 'refused'],
    [
      'another patient’s messages',
      ANA,
      () => documents.query({ collection: `chat/drA-${BRUNO}/messages` }),
      'refused',
    ],
    ['another patient’s waiting room', ANA, () => documents.get('waitRooms/apBruno'), 'refused'],
    [
      'another patient’s cards',
      ANA,
      () => documents.query({ collection: `patient/${BRUNO}/paymentMethods` }),
      'refused',
    ],
    ['another patient’s subscription', ANA, () => documents.get(`subscription/${BRUNO}`), 'refused'],
    ['the contract of others', BRUNO, () => documents.get('contracts/c1'), 'refused'],
    [
      'vouchers without naming the patient',
      BRUNO,
      () => documents.query({ collection: 'voucher' }),
      'refused',
    ],
    // An unused code and a missing one get the same answer: nobody learns which codes exist.
    ['a voucher nobody activated', ANA, () => documents.get('voucher/UNUSED'), 'refused'],
    ['a voucher code that does not exist', ANA, () => documents.get('voucher/NOPE'), 'refused'],
    ['a voucher another patient activated', ANA, () => documents.get('voucher/V1'), 'refused'],
    ['the own voucher', BRUNO, () => documents.get('voucher/V1'), 'allowed'],
    [
      'the own vouchers',
      BRUNO,
      () =>
        documents.query({ collection: 'voucher', where: [{ field: 'patientUid', op: '==', value: BRUNO }] }),
      'allowed',
    ],
    [
      'the dependent’s vouchers',
      ANA,
      () =>
        documents.query({ collection: 'voucher', where: [{ field: 'patientUid', op: '==', value: LUCAS }] }),
      'refused',
    ],
    ['the own record', ANA, () => documents.get(`patient/${ANA}`), 'allowed'],
    ['the dependent’s record', ANA, () => documents.get(`patient/${LUCAS}`), 'allowed'],
    ['the holder’s record, as the dependent', LUCAS, () => documents.get(`patient/${ANA}`), 'refused'],
    [
      'the own and the dependent’s appointments',
      ANA,
      () => documents.query(byPatient([LUCAS, ANA])),
      'allowed',
    ],
    ['the dependent’s waiting room', ANA, () => documents.get('waitRooms/apLucas'), 'allowed'],
    ['the own waiting room', BRUNO, () => documents.get('waitRooms/apBruno'), 'allowed'],
    [
      'the own chats',
      ANA,
      () => documents.query({ collection: 'chat', where: [{ field: 'patientUid', op: '==', value: ANA }] }),
      'allowed',
    ],
    [
      'the own prescriptions',
      ANA,
      () =>
        documents.query({
          collection: 'prescription',
          where: [{ field: 'patientId', op: '==', value: ANA }],
        }),
      'allowed',
    ],
    ['the own contract', ANA, () => documents.get('contracts/c1'), 'allowed'],
    ['the contract, as its dependent', LUCAS, () => documents.get('contracts/c1'), 'allowed'],
    ['a practitioner', BRUNO, () => documents.get('practitioner/drA'), 'allowed'],
  ])('%s, as %s: %s', async (_case, uid, run, expected) => {
    await signIn(uid);
    expect(await outcomeOf(run)).toBe(expected);
  });

  it('gives the holder the appointments of herself and her child', async () => {
    await signIn(ANA);
    const snapshot = await documents.query(byPatient([LUCAS, ANA]));
    expect(snapshot.docs.map((doc) => doc.id).sort()).toEqual(['apAna', 'apLucas']);
  });
});

describe('listeners', () => {
  it.each<[string, (error: (failure: unknown) => void) => () => void]>([
    ['a document', (error) => documents.onDocument(`patient/${ANA}`, jest.fn(), error)],
    ['a query', (error) => documents.onQuery(byPatient([ANA]), jest.fn(), error)],
  ])('on %s of another patient get "firestore/permission-denied" and nothing else', async (_case, open) => {
    await signIn(BRUNO);
    const failures = deliveries<unknown>();
    open(failures.next);
    expect(await failures.until(1)).toMatchObject(DENIED);
  });

  it('signed out, a listener on a patient record is refused', async () => {
    await signIn(null);
    const next = jest.fn();
    const failures = deliveries<unknown>();
    documents.onDocument(`patient/${ANA}`, next, failures.next);
    expect(await failures.until(1)).toMatchObject(DENIED);
    expect(next).not.toHaveBeenCalled();
  });

  it('ends with the refusal once the document is no longer the patient’s', async () => {
    await signIn(BRUNO);
    const seen = deliveries<DocumentData | undefined>();
    const failures = deliveries<unknown>();
    documents.onDocument('appointment/apBruno', (snapshot) => seen.next(snapshot.data()), failures.next);
    await seen.until(1);
    backend().update('appointment/apBruno', { patientUid: ANA });
    expect(await failures.until(1)).toMatchObject(DENIED);
    backend().update('appointment/apBruno', { status: 'finished' });
    await settle();
    expect(seen.seen).toHaveLength(1);
  });
});

describe('writes', () => {
  it.each<[string, string | null, () => Promise<unknown>, Outcome]>([
    [
      'signed out, a patient record',
      null,
      () => documents.set(`patient/${ANA}`, { nameFirst: 'X' }, { merge: true }),
      'refused',
    ],
    [
      'another patient’s record',
      BRUNO,
      () => documents.set(`patient/${ANA}`, { nameFirst: 'X' }, { merge: true }),
      'refused',
    ],
    [
      'the dependent’s record',
      ANA,
      () => documents.update(`patient/${LUCAS}`, { nameFirst: 'X' }),
      'refused',
    ],
    [
      'a record naming another uid',
      BRUNO,
      () => documents.set(`patient/${BRUNO}`, { uid: ANA }, { merge: true }),
      'refused',
    ],
    [
      'the own record',
      BRUNO,
      () => documents.set(`patient/${BRUNO}`, { nameFirst: 'Bruno' }, { merge: true }),
      'allowed',
    ],
    [
      'the own push token',
      BRUNO,
      () => documents.set(`patient/${BRUNO}/token/dev1`, { token: 't' }),
      'allowed',
    ],
    [
      'another patient’s push token',
      ANA,
      () => documents.set(`patient/${BRUNO}/token/dev1`, { token: 't' }),
      'refused',
    ],
    ['a reference list', ANA, () => documents.set('country/br', { name: 'X' }), 'refused'],
    ['a practitioner', ANA, () => documents.update('practitioner/drA', { consultPrice: 1 }), 'refused'],
    ['the waiting-room switch', ANA, () => documents.set('config/wait_room', { disabled: true }), 'refused'],
    ['a waiting room', ANA, () => documents.set('waitRooms/apAna', { status: 'in-progress' }), 'refused'],
    ['a prescription', ANA, () => documents.update('prescription/rx1', { status: 'x' }), 'refused'],
    ['a voucher', BRUNO, () => documents.update('voucher/V1', { expirationDate: '2199-01-01' }), 'refused'],
    ['an appointment’s deletion', ANA, () => documents.delete('appointment/apAna'), 'refused'],
    [
      'the default flag of the own card',
      BRUNO,
      () => documents.set(`patient/${BRUNO}/paymentMethods/card1`, { default: true }, { merge: true }),
      'allowed',
    ],
    [
      'the number of the own card',
      BRUNO,
      () => documents.update(`patient/${BRUNO}/paymentMethods/card1`, { cardNumber: '4242' }),
      'refused',
    ],
    [
      'a card of the patient’s own making',
      BRUNO,
      () => documents.set(`patient/${BRUNO}/paymentMethods/fake`, { default: true }),
      'refused',
    ],
    [
      'the removal of the own card',
      BRUNO,
      () => documents.delete(`patient/${BRUNO}/paymentMethods/card1`),
      'allowed',
    ],
    [
      'the own subscription token',
      BRUNO,
      () => documents.set(`subscription/${BRUNO}`, { productId: 'p', priceId: 'q', singleUseToken: 'tok' }),
      'allowed',
    ],
    [
      'the backend’s customer of the subscription',
      BRUNO,
      () => documents.set(`subscription/${BRUNO}`, { customer: { id: 'cus_x' } }, { merge: true }),
      'refused',
    ],
  ])('%s, as %s: %s', async (_case, uid, run, expected) => {
    await signIn(uid);
    expect(await outcomeOf(run)).toBe(expected);
  });

  it('a refused transaction writes nothing', async () => {
    await signIn(BRUNO);
    const run = documents.runTransaction(async (tx) => {
      await tx.get(`patient/${BRUNO}`);
      tx.set(`patient/${BRUNO}`, { nameFirst: 'Bia' }, { merge: true });
      tx.set(`patient/${ANA}`, { nameFirst: 'Bia' }, { merge: true });
    });
    await expect(run).rejects.toMatchObject(DENIED);
    expect(backend().get(`patient/${BRUNO}`)).toMatchObject({ nameFirst: 'Bruno' });
    expect(backend().get(`patient/${ANA}`)).toMatchObject({ nameFirst: 'Ana' });
  });
});

describe('the bounded writes of an appointment', () => {
  function seedAppointment(fields: DocumentData) {
    backend().set('appointment/ap1', {
      uid: 'ap1',
      patientUid: ANA,
      practitionerUid: 'drA',
      consultType: 'zentara',
      status: 'finished',
      dateTime: inMinutes(-60),
      ...fields,
    });
  }

  it.each<[string, DocumentData, DocumentData, Outcome]>([
    ['5 stars of a finished consultation', {}, { rating: 5 }, 'allowed'],
    ['1 star of one finished otherwise', { status: 'finishedByPractitioner' }, { rating: 1 }, 'allowed'],
    ['a new rating over an old one', { rating: 2 }, { rating: 4 }, 'allowed'],
    ['0 stars', {}, { rating: 0 }, 'refused'],
    ['6 stars', {}, { rating: 6 }, 'refused'],
    ['half a star', {}, { rating: 4.5 }, 'refused'],
    ['stars as text', {}, { rating: '5' }, 'refused'],
    ['a rating with another field', {}, { rating: 5, status: 'confirmed' }, 'refused'],
    [
      'a rating before the consultation',
      { status: 'confirmed', dateTime: inMinutes(600) },
      { rating: 5 },
      'refused',
    ],
    // The routing opens the rating screen for these: the rating it sends must be taken.
    [
      'a rating of a confirmed one past its end',
      { status: 'confirmed', dateTime: inMinutes(-30), consultDuration: 20 },
      { rating: 5 },
      'allowed',
    ],
    [
      'a rating of a confirmed one still in its window',
      { status: 'confirmed', dateTime: inMinutes(-10), consultDuration: 20 },
      { rating: 5 },
      'refused',
    ],
    [
      'a rating of a requested one past its end',
      { status: 'requested', dateTime: inMinutes(-30), consultDuration: 20 },
      { rating: 5 },
      'refused',
    ],
    [
      'a rating of an urgent-care call still on',
      { status: 'confirmed', consultType: 'urgent-care', dateTime: inMinutes(-30), consultDuration: 20 },
      { rating: 5 },
      'refused',
    ],
    ['a rating of a cancelled one', { status: 'cancelledByPatient' }, { rating: 5 }, 'refused'],
    ['the dependent’s consultation', { patientUid: LUCAS }, { rating: 5 }, 'allowed'],
    ['another patient’s consultation', { patientUid: BRUNO }, { rating: 5 }, 'refused'],
  ])('rating: %s is %s', async (_case, stored, update, expected) => {
    seedAppointment(stored);
    await signIn(ANA);
    expect(await outcomeOf(() => documents.update('appointment/ap1', update))).toBe(expected);
  });

  it.each<[string, DocumentData, string, Outcome]>([
    [
      'a confirmed one 121 minutes ahead',
      { status: 'confirmed', dateTime: inMinutes(121.5) },
      'cancelledByPatient',
      'allowed',
    ],
    [
      'a requested one three days ahead',
      { status: 'requested', dateTime: inMinutes(3 * 24 * 60) },
      'cancelledByPatient',
      'allowed',
    ],
    [
      'one 120 minutes and 59 seconds ahead',
      { status: 'confirmed', dateTime: inMinutes(120 + 59 / 60) },
      'cancelledByPatient',
      'refused',
    ],
    [
      'one 30 minutes ahead',
      { status: 'confirmed', dateTime: inMinutes(30) },
      'cancelledByPatient',
      'refused',
    ],
    ['a finished one', { status: 'finished', dateTime: inMinutes(600) }, 'cancelledByPatient', 'refused'],
    [
      'an urgent-care request',
      { status: 'requested', consultType: 'urgent-care', dateTime: inMinutes(600) },
      'cancelledByPatient',
      'refused',
    ],
    ['to another status', { status: 'confirmed', dateTime: inMinutes(600) }, 'cancelled', 'refused'],
    ['a confirmation', { status: 'requested', dateTime: inMinutes(600) }, 'confirmed', 'refused'],
    [
      'another patient’s',
      { patientUid: BRUNO, status: 'confirmed', dateTime: inMinutes(600) },
      'cancelledByPatient',
      'refused',
    ],
  ])('cancellation of %s is %s', async (_case, stored, status, expected) => {
    seedAppointment(stored);
    await signIn(ANA);
    expect(await outcomeOf(() => documents.update('appointment/ap1', { status }))).toBe(expected);
  });

  const withdrawal = { status: 'cancelledByPatient', withdrawn: true };
  it.each<[string, DocumentData, DocumentData, DocumentData | null, Outcome]>([
    [
      'of a requested booking',
      { status: 'requested', dateTime: inMinutes(600) },
      withdrawal,
      null,
      'allowed',
    ],
    [
      'of one inside the cancellation window, the API holding no copy',
      { status: 'requested', dateTime: inMinutes(60) },
      withdrawal,
      null,
      'allowed',
    ],
    [
      'of one inside the cancellation window whose copy the API holds',
      { status: 'requested', dateTime: inMinutes(60) },
      withdrawal,
      { status: 'scheduled' },
      'refused',
    ],
    [
      'of one whose copy the API holds, ahead of the window',
      { status: 'requested', dateTime: inMinutes(600) },
      withdrawal,
      { status: 'scheduled' },
      'allowed',
    ],
    ['of a confirmed one', { status: 'confirmed', dateTime: inMinutes(600) }, withdrawal, null, 'refused'],
    [
      'of an urgent-care request',
      { status: 'requested', consultType: 'urgent-care', dateTime: inMinutes(600) },
      withdrawal,
      null,
      'refused',
    ],
    [
      'of another patient’s booking',
      { patientUid: BRUNO, status: 'requested', dateTime: inMinutes(600) },
      withdrawal,
      null,
      'refused',
    ],
    [
      'to another status',
      { status: 'requested', dateTime: inMinutes(600) },
      { status: 'cancelled', withdrawn: true },
      null,
      'refused',
    ],
    [
      'as a mark alone, on a cancelled one',
      { status: 'cancelledByPatient', dateTime: inMinutes(600) },
      { withdrawn: true },
      null,
      'refused',
    ],
  ])('a withdrawal %s is %s', async (_case, stored, update, copy, expected) => {
    seedAppointment(stored);
    if (copy) backend().set('v2Appointment/ap1', { firebaseId: 'ap1', ...copy });
    await signIn(ANA);
    expect(await outcomeOf(() => documents.update('appointment/ap1', update))).toBe(expected);
  });

  const booking = (fields: DocumentData = {}) => ({
    uid: 'new1',
    patientUid: BRUNO,
    practitionerUid: 'drA',
    consultType: 'zentara',
    status: 'requested',
    dateTime: inMinutes(3000),
    consultPrice: 120,
    ...fields,
  });

  it.each<[string, DocumentData, Outcome]>([
    ['at the practitioner’s price', booking(), 'allowed'],
    ['at a lower price', booking({ consultPrice: 1 }), 'refused'],
    ['without a price', booking({ consultPrice: undefined }), 'refused'],
    ['with an unknown practitioner', booking({ practitionerUid: 'drNobody' }), 'refused'],
    ['already confirmed', booking({ status: 'confirmed' }), 'refused'],
    ['as urgent care', booking({ consultType: 'urgent-care' }), 'refused'],
    ['for another patient', booking({ patientUid: ANA }), 'refused'],
    ['under another uid', booking({ uid: 'other' }), 'refused'],
  ])('a booking %s is %s', async (_case, record, expected) => {
    await signIn(BRUNO);
    expect(await outcomeOf(() => documents.set('appointment/new1', record))).toBe(expected);
  });

  // Ana's contract c1 is partner "kavendo", plan "familia", with no account document number.
  it.each<[string, string, Outcome, DocumentData]>([
    ['her own contract', ANA, 'allowed', { balanceUsed: 'c1', partner: 'kavendo', plan: 'familia' }],
    ['her own balance, naming nothing else', ANA, 'allowed', { balanceUsed: 'c1' }],
    ['her own contract by its id', ANA, 'allowed', { balanceUsed: 'c1', contractId: 'c1' }],
    ['another contract’s balance', ANA, 'refused', { balanceUsed: 'c2', partner: 'kavendo' }],
    ['no balance, with a contract', ANA, 'refused', { partner: 'kavendo', plan: 'familia' }],
    ['another partner', ANA, 'refused', { balanceUsed: 'c1', partner: 'selvo' }],
    ['another plan', ANA, 'refused', { balanceUsed: 'c1', plan: 'premium' }],
    ['another contract by its id', ANA, 'refused', { balanceUsed: 'c1', contractId: 'c2' }],
    [
      'an account the contract does not name',
      ANA,
      'refused',
      { balanceUsed: 'c1', accountDocumentNumber: '1' },
    ],
    ['a health insurer', ANA, 'refused', { balanceUsed: 'c1', healthInsuranceUid: 'hi1' }],
    [
      'her child, on her contract',
      ANA,
      'allowed',
      { patientUid: LUCAS, balanceUsed: 'c1', partner: 'kavendo' },
    ],
    ['no contract, naming none', BRUNO, 'allowed', { balanceUsed: '', partner: '' }],
    ['no contract, naming a partner', BRUNO, 'refused', { partner: 'kavendo', plan: 'familia' }],
    ['no contract, drawing on a balance', BRUNO, 'refused', { balanceUsed: 'c1' }],
  ])('a booking naming %s, as %s, is %s', async (_case, uid, expected, fields) => {
    await signIn(uid);
    const record = booking({ patientUid: uid, ...fields });
    expect(await outcomeOf(() => documents.set('appointment/new1', record))).toBe(expected);
  });

  // drA names no length (20 minutes then); drB's specialty gives 45 in Brazil over his own 30.
  it.each<[string, string, Outcome, DocumentData]>([
    ['the fallback length', 'drA', 'allowed', { consultDuration: 20, sessionDuration: 20 }],
    ['no length', 'drA', 'allowed', {}],
    ['two weeks', 'drA', 'refused', { consultDuration: 14 * 24 * 60, sessionDuration: 14 * 24 * 60 }],
    ['a longer session only', 'drA', 'refused', { consultDuration: 20, sessionDuration: 60 }],
    [
      'the specialty’s length for the country',
      'drB',
      'allowed',
      { consultDuration: 45, sessionDuration: 45 },
    ],
    ['the practitioner’s own over the specialty’s', 'drB', 'refused', { consultDuration: 30 }],
    ['a length as text', 'drA', 'refused', { consultDuration: '20' }],
  ])('a booking of %s with %s is %s', async (_case, practitionerUid, expected, fields) => {
    await signIn(BRUNO);
    const record = booking({ practitionerUid, ...fields });
    expect(await outcomeOf(() => documents.set('appointment/new1', record))).toBe(expected);
  });
});

describe('the bounded writes of contracts and chats', () => {
  // The partner's function confirms Ana's card and Lucas's own; the service decides by the same table.
  const ANA_CARD = '1234.56.78901.23-4';
  const LUCAS_CARD = '4321.65.10987.32-1';
  it.each<[string, string, DocumentData, Outcome]>([
    ['the holder sets her confirmed card number', ANA, { contractNumber: ANA_CARD }, 'allowed'],
    ['the dependent sets his own', LUCAS, { contractNumber: LUCAS_CARD }, 'allowed'],
    ['the dependent sets the holder’s', LUCAS, { contractNumber: ANA_CARD }, 'refused'],
    [
      'the holder sets one the partner does not know',
      ANA,
      { contractNumber: '0000.00.00000.00-0' },
      'refused',
    ],
    ['the holder sets hers without its separators', ANA, { contractNumber: '12345678901234' }, 'refused'],
    ['a stranger sets a confirmed number', BRUNO, { contractNumber: ANA_CARD }, 'refused'],
    ['the holder changes the partner', ANA, { partner: 'selvo' }, 'refused'],
    ['the holder adds a dependent', ANA, { contractNumber: ANA_CARD, dependents: [] }, 'refused'],
    ['a number that is not text', ANA, { contractNumber: 123 }, 'refused'],
  ])('%s: %s', async (_case, uid, data, expected) => {
    const control = getLocalService().control;
    control.run('addPartnerBeneficiary', ANA_CPF, ANA_CARD);
    control.run('addPartnerBeneficiary', '15350946056', LUCAS_CARD);
    await signIn(uid);
    expect(await outcomeOf(() => documents.set('contracts/c1', data, { merge: true }))).toBe(expected);
  });

  it('a contract cannot be made by a patient', async () => {
    await signIn(ANA);
    expect(await outcomeOf(() => documents.set('contracts/new', { contractHolder: ANA_CPF }))).toBe(
      'refused',
    );
  });

  const chat = { practitionerUid: 'drB', patientUid: BRUNO, lastMessage: 'oi' };
  it.each<[string, string, () => Promise<unknown>, Outcome]>([
    ['a chat of the own pair', `drB-${BRUNO}`, () => documents.set(`chat/drB-${BRUNO}`, chat), 'allowed'],
    [
      'a chat for another patient',
      `drB-${ANA}`,
      () => documents.set(`chat/drB-${ANA}`, { ...chat, patientUid: ANA }),
      'refused',
    ],
    [
      'a chat under another pair’s id',
      'drC-bruno',
      () => documents.set(`chat/drC-${BRUNO}`, chat),
      'refused',
    ],
    [
      'the own chat’s counters',
      '',
      () => documents.update(`chat/drA-${BRUNO}`, { 'unreadMessages.patient': 0 }),
      'allowed',
    ],
    [
      'the own chat handed to another patient',
      '',
      () => documents.update(`chat/drA-${BRUNO}`, { patientUid: ANA }),
      'refused',
    ],
    [
      'another patient’s chat',
      '',
      () => documents.update(`chat/drA-${ANA}`, { lastMessage: 'x' }),
      'refused',
    ],
    [
      'a message as the patient',
      '',
      () => documents.add(`chat/drA-${BRUNO}/messages`, { text: 'oi', user: { _id: BRUNO } }),
      'allowed',
    ],
    [
      'a message as the practitioner',
      '',
      () => documents.add(`chat/drA-${BRUNO}/messages`, { text: 'oi', user: { _id: 'drA' } }),
      'refused',
    ],
    [
      'a message in another patient’s chat',
      '',
      () => documents.add(`chat/drA-${ANA}/messages`, { text: 'oi' }),
      'refused',
    ],
    [
      'a message marked received',
      '',
      () => documents.update(`chat/drA-${BRUNO}/messages/m1`, { received: true }),
      'allowed',
    ],
    [
      'a message rewritten',
      '',
      () => documents.update(`chat/drA-${BRUNO}/messages/m1`, { text: 'não' }),
      'refused',
    ],
  ])('%s: %s', async (_case, _id, run, expected) => {
    await signIn(BRUNO);
    expect(await outcomeOf(run)).toBe(expected);
  });
});

describe('callables the client cannot steer', () => {
  it('"appointment-create" takes the holder, partner, plan and balance from the caller’s contract', async () => {
    await signIn(ANA);
    const { data } = await functions.call<Record<string, unknown>>('appointment-create', {
      consultType: 'urgent-care',
      patientUid: LUCAS,
      parentPatientUid: BRUNO,
      balanceUsed: 'free',
      partner: 'selvo',
      plan: 'premium',
      accountDocumentNumber: '00000000000000',
      documentNumber: '00000000000',
    });
    expect(data).toMatchObject({
      patientUid: LUCAS,
      parentPatientUid: ANA,
      balanceUsed: 'kavendo',
      partner: 'kavendo',
      plan: 'familia',
      accountDocumentNumber: '',
      documentNumber: '15350946056',
    });
  });

  it.each<[string, string, string]>([
    ['another patient', BRUNO, ANA],
    ['another holder’s child', BRUNO, LUCAS],
    ['the holder, by her child', LUCAS, ANA],
  ])('"appointment-create" for %s is refused', async (_case, caller, patientUid) => {
    await signIn(caller);
    await expect(
      functions.call('appointment-create', { consultType: 'urgent-care', patientUid }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('"appointment-create" without a contract names no partner, plan or balance', async () => {
    await signIn(BRUNO);
    const { data } = await functions.call('appointment-create', {
      consultType: 'urgent-care',
      partner: 'kavendo',
      plan: 'familia',
      balanceUsed: 'kavendo',
    });
    expect(data).toMatchObject({
      patientUid: BRUNO,
      parentPatientUid: BRUNO,
      partner: '',
      plan: '',
      balanceUsed: '',
    });
  });

  it('"CreatePayment" charges the practitioner’s price, not the one the client names or wrote', async () => {
    backend().update('appointment/apBruno', { consultPrice: 1 });
    await signIn(BRUNO);
    await functions.call('CreatePayment', {
      patient: { uid: BRUNO },
      practitioner: { uid: 'drA' },
      payment: { amount: 1, appointmentUid: 'apBruno', token: 'tok_x' },
    });
    expect(backend().query({ collection: 'payment' })).toEqual([
      expect.objectContaining({ appointmentUid: 'apBruno', amount: 120 }),
    ]);
  });

  it('"refactor-uniqueID" answers signed-in callers only', async () => {
    await signIn(null);
    await expect(functions.call('refactor-uniqueID', { documentNumber: ANA_CPF })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    await signIn(BRUNO);
    await expect(functions.call('refactor-uniqueID', { documentNumber: ANA_CPF })).resolves.toEqual({
      data: true,
    });
  });
});

describe('the document number', () => {
  const CARLA = 'carla'; // a new account without a record yet
  beforeEach(() => {
    getLocalService().auth.createAccount(`${CARLA}@example.com`, PASSWORD, { uid: CARLA });
  });

  const write =
    (uid: string, data: DocumentData, merge = true) =>
    () =>
      documents.set(`patient/${uid}`, data, { merge });

  it.each<[string, string, () => Promise<unknown>, Outcome]>([
    [
      'a patient with a number writes the holder’s',
      BRUNO,
      write(BRUNO, { documentNumber: ANA_CPF }),
      'refused',
    ],
    ['a new patient writes the holder’s', CARLA, write(CARLA, { documentNumber: ANA_CPF }), 'refused'],
    [
      'a new patient writes it formatted',
      CARLA,
      write(CARLA, { documentNumber: '529.982.247-25' }),
      'refused',
    ],
    ['a new patient writes the child’s', CARLA, write(CARLA, { documentNumber: '15350946056' }), 'refused'],
    [
      'a new patient writes a free number',
      CARLA,
      write(CARLA, { uid: CARLA, documentNumber: '71460238001' }),
      'allowed',
    ],
    [
      'a patient writes the own number again',
      BRUNO,
      write(BRUNO, { documentNumber: '86051933018' }),
      'allowed',
    ],
    ['a patient changes the own number', BRUNO, write(BRUNO, { documentNumber: '71460238001' }), 'refused'],
    ['a patient empties the own number', BRUNO, write(BRUNO, { documentNumber: '' }), 'refused'],
    [
      'a whole record drops the number',
      BRUNO,
      write(BRUNO, { uid: BRUNO, nameFirst: 'Bruno' }, false),
      'refused',
    ],
    ['a save that leaves the number out', BRUNO, write(BRUNO, { nameFirst: 'Bruno' }), 'allowed'],
  ])('%s: %s', async (_case, uid, run, expected) => {
    await signIn(uid);
    expect(await outcomeOf(run)).toBe(expected);
  });

  describe('a number a contract names', () => {
    // Dario is invited to c1 by e-mail; c3 is held by a number no account has claimed yet, which
    // the service hands over only through a claim.
    const DARIO = 'dario';
    const INVITED_CPF = '11144477735';
    const HOLDER_CPF = '98765432100';
    const invitation = (documentNumber: string) => ({
      documentNumber,
      email: `${DARIO}@example.com`,
      invited: true,
    });
    beforeEach(() => {
      getLocalService().auth.createAccount(`${DARIO}@example.com`, PASSWORD, { uid: DARIO });
      const c1 = backend().get('contracts/c1')!;
      backend().update('contracts/c1', {
        dependents: [...(c1.dependents as DocumentData[]), invitation(INVITED_CPF)],
      });
      backend().set('contracts/c3', { contractHolder: HOLDER_CPF, partner: 'selvo', plan: 'familia' });
    });

    it.each<[string, string, string, Outcome, string | null]>([
      ['a new patient takes an invitation sent to another e-mail', CARLA, INVITED_CPF, 'refused', null],
      ['the invited adult, under the invitation’s e-mail', DARIO, INVITED_CPF, 'allowed', 'c1'],
      ['a new patient takes an unclaimed holder’s number', CARLA, HOLDER_CPF, 'refused', null],
      ['a new patient takes it formatted', CARLA, '987.654.321-00', 'refused', null],
      ['the invited adult takes the unclaimed holder’s', DARIO, HOLDER_CPF, 'refused', null],
      ['a new patient takes a free number', CARLA, '71460238001', 'allowed', null],
    ])(
      '%s: told it is used, the save %s, the contract then: %s',
      async (_case, uid, number, expected, contract) => {
        await signIn(uid);
        const { data: used } = await functions.call('refactor-uniqueID', { documentNumber: number });
        expect(used).toBe(expected === 'refused');
        expect(await outcomeOf(write(uid, { uid, documentNumber: number }))).toBe(expected);
        const { data } = await functions.call<{ contract?: { uid: string } }>('refactor-contracts');
        expect(data.contract?.uid ?? null).toBe(contract);
      },
    );

    it('an account that held the number before it was invited does not join under another e-mail', async () => {
      const c1 = backend().get('contracts/c1')!;
      backend().update('contracts/c1', {
        dependents: [...(c1.dependents as DocumentData[]), invitation('86051933018')],
      });
      await signIn(BRUNO);
      await expect(functions.call('refactor-contracts')).resolves.toEqual({ data: {} });
      expect(await outcomeOf(() => documents.get('contracts/c1'))).toBe('refused');
    });

    it('the unclaimed holder comes in through the claim, and then holds the contract', async () => {
      backend().set('patient/held', { uid: 'held', documentNumber: HOLDER_CPF, status: 'UNKNOWN' });
      backend().set('patientClaiming/h1', {
        documentNumber: HOLDER_CPF,
        activationCode: '482913',
        email: 'rita@example.com',
        patientUid: 'held',
        claimed: false,
      });
      await signIn(null);
      const user = await claim({
        email: 'rita@example.com',
        password: PASSWORD,
        documentNumber: HOLDER_CPF,
        activationCode: '482913',
      });
      expect(user.uid).toBe('held');
      const { data } = await functions.call<{ contract: DocumentData }>('refactor-contracts');
      expect(data.contract).toMatchObject({ uid: 'c3', contractHolder: HOLDER_CPF });
    });
  });

  it('set once, it stays: a later write cannot move the account into a contract', async () => {
    await signIn(CARLA);
    await documents.set(`patient/${CARLA}`, { uid: CARLA, documentNumber: '71460238001' });
    await expect(write(CARLA, { documentNumber: ANA_CPF })()).rejects.toMatchObject(DENIED);
    await expect(functions.call('refactor-contracts')).resolves.toEqual({ data: {} });
  });

  it('a refused takeover leaves the holder’s contract, dependents and child out of reach', async () => {
    await signIn(BRUNO);
    await outcomeOf(write(BRUNO, { documentNumber: ANA_CPF }));
    await expect(functions.call('refactor-contracts')).resolves.toEqual({ data: {} });
    await expect(
      functions.call('appointment-create', { consultType: 'urgent-care', patientUid: LUCAS }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    backend().set('appointment/uc1', { consultType: 'urgent-care', status: 'requested', patientUid: LUCAS });
    await expect(functions.call('appointment-cancel', { appointmentUid: 'uc1' })).rejects.toMatchObject({
      code: 'permission-denied',
    });

    await signIn(ANA);
    const { data } = await functions.call<{ contract: { uid: string }; dependents: unknown[] }>(
      'refactor-contracts',
    );
    expect(data.contract.uid).toBe('c1');
    expect(data.dependents).toEqual([expect.objectContaining({ patientUid: LUCAS })]);
  });
});
