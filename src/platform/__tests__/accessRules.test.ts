/*
 * Runs the app's document, function and HTTP calls against the local service and compares what is
 * allowed or refused with the access rules. Before each test the same small world is written
 * through the control handle; a test then adjusts it, signs in as one patient or as nobody, and
 * acts through the ports. `outcomeOf` reduces document calls to two words, while callables are
 * checked by their own error codes. What was really stored is read back through the control
 * handle, because the patient who acted may not be permitted to read it. Accounts must exist
 * before `signIn` is called.
 */
import { documents, functions, identity } from '~/platform';
import type { DocumentData, QuerySpec } from '~/platform/documents/types';
import { getLocalService } from '~/platform/local';
import { deliveries, settle } from '~/platform/local/deliveries';
import { apiClient, clearAuthorizationHeader, refreshToken } from '~/store/apiClient';
import { createAppointment } from '~/store/Appointment/Appointment.backend';
import { buildAppointmentRecord } from '~/store/Appointment/Appointment.booking';
import { claim } from '~/store/Auth/Auth.actions';

import { signInToBook } from '../../../test/accounts';

// The access rules as the app meets them through its ports. The world is written by the service's
// own side (the control handle); every check below runs as a patient, or signed out.
const PASSWORD = 'secret1';
const ANA = 'ana'; // holds a contract with her son Lucas as a dependent
const LUCAS = 'lucas'; // no birth date: counted as the child he is
const BRUNO = 'bruno'; // another patient, no contract
/**
 * The contract names its holder by this number and not by uid, so Ana's patient record and
 * `contractHolder` of c1 have to carry the same value for her to count as the holder.
 */
const ANA_CPF = '52998224725';
/**
 * The same digits stand as a literal in the seeded patient record and in the contract's dependent
 * entry, so a change here has to be made there too.
 */
const LUCAS_CPF = '15350946056';
const PLAN = 'familia';
const MINUTE = 60_000;
/**
 * The code document calls fail with, matched as a partial object so the message stays free.
 * Callables refuse with 'permission-denied' without the prefix, which is why their tests spell the
 * code out.
 */
const DENIED = { code: 'firestore/permission-denied' };

/**
 * The service's own handle, asked for anew on each call. Writes through it stand for the backend's
 * side and do not depend on who is signed in, so a check of a patient's rights must go through
 * `documents` instead.
 */
function backend() {
  return getLocalService().control.db;
}

function inMinutes(minutes: number): string {
  // Drops the milliseconds, so the moment is cut down to the whole second: 10:00:30.750Z becomes
  // 10:00:30Z, up to a second earlier than asked. Fractions of a minute are fine, and a negative
  // number gives a time in the past.
  return new Date(Date.now() + minutes * MINUTE).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

async function signIn(uid: string | null): Promise<void> {
  // Signing out first makes null mean nobody, and keeps the user of an earlier step from staying
  // on. The e-mail is built from the uid exactly as the accounts are created in the seeding.
  await identity.signOut();
  if (uid) await identity.signInWithEmailAndPassword(`${uid}@example.com`, PASSWORD);
}

beforeEach(() => {
  const service = getLocalService();
  // Each account is given its uid explicitly, so that the signed-in user and the document
  // `patient/<uid>` are the same person.
  for (const uid of [ANA, LUCAS, BRUNO]) service.auth.createAccount(`${uid}@example.com`, PASSWORD, { uid });
  const db = backend();
  db.set(`patient/${ANA}`, {
    uid: ANA,
    nameFirst: 'Ana',
    documentNumber: ANA_CPF,
    dateOfBirth: '1988-04-12',
  });
  db.set(`patient/${LUCAS}`, { uid: LUCAS, nameFirst: 'Lucas', documentNumber: '15350946056' });
  // The country matters for booking lengths: drB's specialty lists its length under `br`, and
  // Bruno is the patient who books in those cases.
  db.set(`patient/${BRUNO}`, {
    uid: BRUNO,
    nameFirst: 'Bruno',
    documentNumber: '86051933018',
    countryUid: 'br',
  });
  // Both links the rules depend on are here: the holder by document number, and the dependent by
  // `patientUid`. Bookings refer to this contract by its document id, so `balanceUsed: 'c1'` means
  // this balance.
  db.set('contracts/c1', {
    contractHolder: ANA_CPF,
    partner: 'kavendo',
    plan: 'familia',
    dependents: [{ patientUid: LUCAS, documentNumber: '15350946056', motherName: 'Ana Souza' }],
  });
  // The plan gives walk-in care and two scheduled consultations a month (one for a child), of
  // psychology (sp1) or with a practitioner of no specialty.
  db.set(`contractPlan/${PLAN}`, {
    coverage: {
      national: {
        emergency: true,
        scheduled: true,
        specialties: { sp1: true },
        monthlyConsultations: 2,
        underage: { emergency: true, scheduled: true, specialties: { sp1: true }, monthlyConsultations: 1 },
      },
    },
  });
  // The price is the one `booking` repeats; a change to it alone would make the bookings that are
  // expected to pass be refused. This practitioner has neither a specialty nor a length, which the
  // plan and length cases below rely on.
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
    // A waiting room holds no patient of its own, only the appointment it belongs to, so whose
    // room it is can be told only through that appointment.
    db.set(`waitRooms/${uid}`, { appointmentUid: uid, status: 'waiting' });
  }
  // A chat's id is the practitioner's uid, a hyphen and the patient's uid. The chat cases below
  // depend on that order.
  db.set(`chat/drA-${ANA}`, { patientUid: ANA, practitionerUid: 'drA', lastMessage: 'oi' });
  db.set(`chat/drA-${BRUNO}`, { patientUid: BRUNO, practitionerUid: 'drA', lastMessage: 'oi' });
  db.set(`chat/drA-${BRUNO}/messages/m1`, { text: 'oi', user: { _id: BRUNO } });
  db.set('prescription/rx1', { patientId: ANA, status: 'emitted' });
  // V1 belongs to Bruno through `patientUid`, while UNUSED has no patient at all and so is
  // nobody's own.
  db.set('voucher/V1', { patientUid: BRUNO, expirationDate: '2099-01-01' });
  db.set('voucher/UNUSED', { expirationDate: '2099-01-01' });
  // The card and the subscription's customer are seeded as the backend's data, so the write cases
  // can tell the fields a patient may touch from those already there that he may not.
  db.set(`patient/${BRUNO}/paymentMethods/card1`, { cardNumber: '**** 4444', default: false });
  db.set(`subscription/${BRUNO}`, { productId: 'prod', customer: { id: 'cus_1' } });
});

type Outcome = 'allowed' | 'refused';

/**
 * Any promise that resolves counts as allowed. A `get` of a document that is absent would
 * therefore count too, so the cases use paths seeded above unless absence is the point.
 */
async function outcomeOf(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    await run();
    return 'allowed';
  } catch (failure) {
    // A failure with another code, such as a wrong path or a programming error, fails the test
    // here instead of passing as a refusal.
    expect(failure).toMatchObject(DENIED);
    return 'refused';
  }
}

/** A new booking document, Bruno's by default, at drA's price two days ahead. */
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

/**
 * Used with the control handle to count a patient's queued walk-in requests, so it sees them
 * whoever is signed in.
 */
const urgentCareOf = (patientUid: string): QuerySpec => ({
  collection: 'appointment',
  where: [
    { field: 'patientUid', op: '==', value: patientUid },
    { field: 'consultType', op: '==', value: 'urgent-care' },
  ],
});

/**
 * A query is judged as a whole and not trimmed to what the caller may see: Ana may ask for [LUCAS,
 * ANA], but adding BRUNO gets the entire query refused.
 */
const byPatient = (values: string[]): QuerySpec => ({
  collection: 'appointment',
  where: [{ field: 'patientUid', op: 'in', value: values }],
});

describe('reads and queries', () => {
  // Columns are the case, the uid to sign in as (null for nobody), the call and its outcome. The
  // calls are wrapped in functions because the table is built while tests are being collected,
  // before anything is seeded or anyone has signed in. Access runs one way along the contract: Ana
  // reads Lucas's record, but Lucas does not read hers. It also differs by collection, as Ana may
  // read her child's appointments but not his vouchers.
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
    // It lists every dependent with their personal data.
    ['the contract, as its dependent', LUCAS, () => documents.get('contracts/c1'), 'refused'],
    ['a practitioner', BRUNO, () => documents.get('practitioner/drA'), 'allowed'],
  ])('%s, as %s: %s', async (_case, uid, run, expected) => {
    await signIn(uid);
    expect(await outcomeOf(run)).toBe(expected);
  });

  it('gives the holder the appointments of herself and her child', async () => {
    await signIn(ANA);
    const snapshot = await documents.query(byPatient([LUCAS, ANA]));
    // The query asks for no order, so the ids are sorted before they are compared.
    expect(snapshot.docs.map((doc) => doc.id).sort()).toEqual(['apAna', 'apLucas']);
  });
});

describe('listeners', () => {
  // Each row opens one kind of listener and takes only the error callback, so the body can treat a
  // document and a query alike. Opening does not reject: the refusal arrives through that
  // callback, which is why `outcomeOf` is not used here.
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

  // Access is judged again while a listener is open. Bruno gets his first snapshot, the backend
  // hands the appointment to Ana, and the listener receives a refusal in place of the new state.
  it('ends with the refusal once the document is no longer the patient’s', async () => {
    await signIn(BRUNO);
    const seen = deliveries<DocumentData | undefined>();
    const failures = deliveries<unknown>();
    documents.onDocument('appointment/apBruno', (snapshot) => seen.next(snapshot.data()), failures.next);
    await seen.until(1);
    backend().update('appointment/apBruno', { patientUid: ANA });
    expect(await failures.until(1)).toMatchObject(DENIED);
    // A second change after the refusal shows that the listener has ended. Were it still open,
    // `seen` would hold more than the one snapshot delivered before the handover.
    backend().update('appointment/apBruno', { status: 'finished' });
    await settle();
    expect(seen.seen).toHaveLength(1);
  });
});

describe('writes', () => {
  // Reading does not imply writing: Ana may read Lucas's record but not update it. Some documents
  // are judged field by field. On his own card Bruno may flip `default` and may delete the card,
  // but he may not change its number or create a card himself; on his subscription he may write
  // the token but not `customer`, which belongs to the backend.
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
    // The first `set` would pass alone, as it is Bruno's own record; the second, on Ana's, is what
    // gets the transaction refused. Both names are then read back unchanged, so the permitted half
    // was not kept.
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
  // Writes Ana's consultation ap1, by default finished and started an hour ago. `fields` is spread
  // last, so a row needs to name only what differs, including another patient.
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

  // Each row gives the stored differences, the update and the outcome. A rating must be a whole
  // number from 1 to 5 and the only field written. For a confirmed consultation the end counts:
  // one that began 30 minutes ago and lasts 20 ended 10 minutes ago and may be rated, while one
  // that began 10 minutes ago still has 10 to run and may not. An old rating may be replaced.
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

  // Cancelling needs more than two hours' notice, and two rows stand close on either side of the
  // limit: 121.5 minutes passes, 120 minutes and 59 seconds does not. The times are fixed when the
  // table is built, so the extra half minute keeps the first row above 121 minutes while earlier
  // tests run. Only the status 'cancelledByPatient' is open to the patient.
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

  // Unlike a plain cancellation, this update carries the mark `withdrawn` as well. The mark
  // changes which rule applies, so both fields have to arrive in one write.
  const withdrawal = { status: 'cancelledByPatient', withdrawn: true };
  // The fourth column is the copy held by the HTTP API, or null for none. A requested booking 60
  // minutes ahead may be withdrawn while there is no copy, but is refused once a scheduled copy
  // exists; at 600 minutes the copy does not matter. A confirmed or urgent-care appointment cannot
  // be withdrawn, and the mark cannot be added alone to one already cancelled.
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
    // The copy has the same id as the appointment and also names it in `firebaseId`. It has to be
    // stored before the update, since the outcome depends on it.
    if (copy) backend().set('v2Appointment/ap1', { firebaseId: 'ap1', ...copy });
    await signIn(ANA);
    expect(await outcomeOf(() => documents.update('appointment/ap1', update))).toBe(expected);
  });

  // The other rows each change one field of the first, accepted booking, so a refusal comes from
  // that field alone. The document is written at `appointment/new1`, which is why a record with
  // the uid 'other' contradicts its own path.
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
    // The signed-in uid fills in the patient, and `fields` comes after it, so the row for her
    // child can replace the patient with LUCAS while Ana stays the caller.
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
    // The signed-in patient decides the length as well as the practitioner. Bruno's country is
    // `br`, so for drB the specialty's 45 minutes apply and 30 is refused; for drA a stated length
    // has to be 20. Leaving the length out is accepted, and `sessionDuration` is held to the same
    // value as `consultDuration`.
    const record = booking({ practitionerUid, ...fields });
    expect(await outcomeOf(() => documents.set('appointment/new1', record))).toBe(expected);
  });
});

describe('the bounded writes of contracts and chats', () => {
  // The partner's function confirms Ana's card and Lucas's own; the service decides by the same table.
  const ANA_CARD = '1234.56.78901.23-4';
  const LUCAS_CARD = '4321.65.10987.32-1';
  // A card number has to be the one the partner holds for the person writing it. Lucas is refused
  // with Ana's number although the partner knows it, and Ana is refused with her own digits once
  // the separators are gone. No other field of the contract may change along with it.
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
    // Both people are registered with the partner before the write, each by document number and
    // card. Without this the two allowed rows would be refused like an unknown number.
    control.run('addPartnerBeneficiary', ANA_CPF, ANA_CARD);
    control.run('addPartnerBeneficiary', '15350946056', LUCAS_CARD);
    await signIn(uid);
    // The merge keeps the rest of c1, so only the fields in the row are up for judgement.
    expect(await outcomeOf(() => documents.set('contracts/c1', data, { merge: true }))).toBe(expected);
  });

  // She names her own number as the holder here, so the refusal is about creating a contract at
  // all and not about whose it is.
  it('a contract cannot be made by a patient', async () => {
    await signIn(ANA);
    expect(await outcomeOf(() => documents.set('contracts/new', { contractHolder: ANA_CPF }))).toBe(
      'refused',
    );
  });

  // One valid record for the pair drB and Bruno, reused under different ids: it passes at
  // `drB-bruno` and is refused at `drC-bruno`, because the id must match the two people named
  // inside.
  const chat = { practitionerUid: 'drB', patientUid: BRUNO, lastMessage: 'oi' };
  // The second column appears only in the test's title; the calls carry their own paths. In his
  // own chat Bruno may lower a counter, and the dotted key touches just that nested field, but he
  // may not give the chat to someone else. A message must name him as its author, and on a stored
  // message he may change `received` but not the text.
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
    // Only the patient is taken from the request, since Lucas is Ana's dependent. Every other
    // value sent that could shift the cost or the ownership contradicts c1, and the answer shows
    // the contract's values in their place.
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
    // For a walk-in request `balanceUsed` comes back as the partner's name, 'kavendo', and not as
    // the contract id 'c1' that scheduled bookings use. The document number returned is Lucas's,
    // the patient treated.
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

  // Calling for someone else works only from the holder towards her own dependent. Bruno has no
  // tie to either of them, and the child's tie to his mother gives him no right to call for her.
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

  it('"appointment-create" without a contract is refused, whatever partner it names, and queues nothing', async () => {
    await signIn(BRUNO);
    await expect(
      functions.call('appointment-create', {
        consultType: 'urgent-care',
        partner: 'kavendo',
        plan: 'familia',
        balanceUsed: 'kavendo',
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // The error alone would not show whether a request had been stored before the refusal, so the
    // queue is read through the control handle.
    expect(backend().query(urgentCareOf(BRUNO))).toEqual([]);
  });

  it('"CreatePayment" charges the practitioner’s price, not the one the client names or wrote', async () => {
    // The price is falsified in both places a client could reach: 1 in the stored appointment and
    // 1 in the payment request. The payment stored is still 120, which is drA's own price.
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
    // Nobody is signed in, so the error is 'unauthenticated' and not 'permission-denied'. The same
    // question from Bruno resolves to true, because Ana's record already holds that number.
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

describe('what the plan gives', () => {
  // 3000 minutes is 50 hours ahead, so near the end of a month the booking falls in the next one.
  // The month is therefore cut from this time and not from today's date: the first seven
  // characters of 2031-05-02T10:00:00Z give 2031-05.
  const START = inMinutes(3000);
  const MONTH = START.slice(0, 7);
  // Forty days back is longer than the longest month, so it lands in an earlier month whatever day
  // START falls on: from 31 March it reaches 19 February.
  const ANOTHER_MONTH = new Date(Date.parse(START) - 40 * 24 * 60 * MINUTE).toISOString().slice(0, 7);
  // A booking the rules accept for Ana as the world is seeded: her own document number and the
  // balance of c1. Later values win, so a case can swap the patient, but it must then swap the
  // number too.
  const anaBooking = (fields: DocumentData = {}) =>
    booking({ patientUid: ANA, documentNumber: ANA_CPF, balanceUsed: 'c1', ...fields });

  /** Consultations of the patient that drew on the contract's balance, one a day from the 1st. */
  function used(patientUid: string, count: number, month = MONTH, status = 'confirmed') {
    // The day is written after a fixed 0, so `count` has to stay below 10.
    for (let day = 1; day <= count; day += 1) {
      backend().set(`appointment/used-${patientUid}-${month}-${day}`, {
        patientUid,
        practitionerUid: 'drA',
        consultType: 'zentara',
        status,
        balanceUsed: 'c1',
        dateTime: `${month}-0${day}T12:00:00Z`,
      });
    }
  }

  describe('a booking draws on the balance only while the coverage answer gives it', () => {
    // Each row changes the world in `setUp`, which runs inside the test and so after the seeding.
    // Use is counted by patient and by calendar month: Ana's plan gives two, so `used(ANA, 2)`
    // closes her month but leaves Lucas his one, and `used(LUCAS, 2)` takes nothing from her. A
    // practitioner without a specialty is covered, while sp2 is not among the plan's specialties.
    it.each<[string, Outcome, string, string, () => void]>([
      ['with one of her two left', 'allowed', ANA, 'drA', () => used(ANA, 1)],
      ['once her month is used up', 'refused', ANA, 'drA', () => used(ANA, 2)],
      [
        'when one of the two was cancelled',
        'allowed',
        ANA,
        'drA',
        () => {
          used(ANA, 1);
          used(ANA, 1, MONTH, 'cancelledByPatient');
        },
      ],
      ['when another month is used up', 'allowed', ANA, 'drA', () => used(ANA, 2, ANOTHER_MONTH)],
      ['when her child used his', 'allowed', ANA, 'drA', () => used(LUCAS, 2)],
      ['of a covered specialty', 'allowed', ANA, 'drB', () => {}],
      [
        'of a specialty the plan does not cover',
        'refused',
        ANA,
        'drC',
        () => {
          backend().set('specialty/sp2', { pt: 'Dermatologia' });
          backend().set('practitioner/drC', { status: 'APPROVED', consultPrice: 120, specialtyUid: 'sp2' });
        },
      ],
      ['for her child, with his one left', 'allowed', LUCAS, 'drA', () => used(ANA, 2)],
      ['for her child, once his one is used', 'refused', LUCAS, 'drA', () => used(LUCAS, 1)],
      [
        'on a plan without scheduled consultations',
        'refused',
        ANA,
        'drA',
        () => backend().update(`contractPlan/${PLAN}`, { 'coverage.national.scheduled': false }),
      ],
      [
        'on a plan the service does not hold',
        'refused',
        ANA,
        'drA',
        () => backend().update('contracts/c1', { plan: 'unknown' }),
      ],
    ])('%s: %s (as %s, with %s)', async (_case, expected, patientUid, practitionerUid, setUp) => {
      setUp();
      // The coverage answer the booking screen gets for that patient, month and practitioner.
      await signIn(patientUid);
      // The answer is asked for as the patient to be treated, for the month the booking falls in:
      // 2031-05 is sent as the year 2031 and the month 05. The specialty is read from the stored
      // practitioner, so drA sends none.
      const { data: coverage } = await functions.call<{ balanceToBeUsed: string }>('refactor-coverage', {
        year: MONTH.slice(0, 4),
        month: MONTH.slice(5, 7),
        specialtyUid: backend().get(`practitioner/${practitionerUid}`)?.specialtyUid ?? '',
      });
      // Both halves of the test hang on the same expected value, so the coverage answer the app
      // shows and the rule that judges the booking cannot drift apart without a failure here.
      expect(coverage.balanceToBeUsed).toBe(expected === 'allowed' ? 'c1' : '');

      // Ana makes the booking in every row, also for Lucas, because the holder books for her
      // dependent. The coverage answer above came from the patient's own session, so the user has
      // to be switched first.
      await signIn(ANA);
      // A booking must carry the number of the patient it is for; with Ana's number on a booking
      // for Lucas the refusal would have nothing to do with his balance.
      const documentNumber = patientUid === LUCAS ? LUCAS_CPF : ANA_CPF;
      const record = anaBooking({ patientUid, practitionerUid, documentNumber });
      expect(await outcomeOf(() => documents.set('appointment/new1', record))).toBe(expected);
      expect(backend().get('appointment/new1') !== null).toBe(expected === 'allowed');
    });
  });

  describe('walk-in care needs walk-in cover, on both roads', () => {
    // Returns a function so that the plan is changed inside the test; called straight away it
    // would run while the table is built, before the plan is seeded. The dotted keys change single
    // flags and leave the rest of the coverage as it was.
    const plan = (fields: DocumentData) => () => backend().update(`contractPlan/${PLAN}`, fields);

    // Asks for the same walk-in consultation twice, once by callable and once by HTTP, and reports
    // both results so that a difference between the two roads shows. A callable failure with any
    // code but 'permission-denied' fails the test here.
    async function queues(patientUid: string): Promise<{ callable: Outcome; http: number }> {
      const callable = await functions
        .call('appointment-create', { consultType: 'urgent-care', patientUid })
        .then(
          () => 'allowed' as const,
          (failure: unknown) => {
            expect(failure).toMatchObject({ code: 'permission-denied' });
            return 'refused' as const;
          },
        );
      // The HTTP client is shared by all rows, and each may sign in as someone else, so its
      // authorization is cleared and renewed for the present caller before the request goes out.
      clearAuthorizationHeader();
      await refreshToken();
      // A failed request is turned into its status, and into 0 when there was no response at all,
      // so a broken connection can pass neither as the expected 201 nor as 403.
      const http = await apiClient
        .post('/consultation', { type: 'immediate', patientId: patientUid, callProvider: '100ms' })
        .then(
          (response) => response.status,
          (failure: { response?: { status: number } }) => failure.response?.status ?? 0,
        );
      return { callable, http };
    }

    // Caller and patient are separate columns because Ana also asks for Lucas. His cover comes
    // from the plan's `underage` block and hers from the flags beside it, and neither stands in
    // for the other: turning off the child's flag stops only him, and leaving only his on stops
    // her.
    it.each<[string, Outcome, string, string, () => void]>([
      ['the holder, covered', 'allowed', ANA, ANA, () => {}],
      ['her child, covered by his own block', 'allowed', ANA, LUCAS, () => {}],
      [
        'her child, whose own block gives none',
        'refused',
        ANA,
        LUCAS,
        plan({ 'coverage.national.underage.emergency': false }),
      ],
      [
        'the holder, when only the child’s block gives it',
        'refused',
        ANA,
        ANA,
        plan({ 'coverage.national.emergency': false }),
      ],
      [
        'the holder, on a plan without walk-in care',
        'refused',
        ANA,
        ANA,
        plan({ 'coverage.national.emergency': false, 'coverage.national.underage.emergency': false }),
      ],
      [
        'the holder, on a plan the service does not hold',
        'refused',
        ANA,
        ANA,
        () => backend().update('contracts/c1', { plan: 'unknown' }),
      ],
      ['a patient without a contract', 'refused', BRUNO, BRUNO, () => {}],
    ])('%s: %s (as %s, for %s)', async (_case, expected, caller, patientUid, setUp) => {
      setUp();
      await signIn(caller);
      expect(await queues(patientUid)).toEqual(
        expected === 'allowed' ? { callable: 'allowed', http: 201 } : { callable: 'refused', http: 403 },
      );
      const consultations = backend().query({
        collection: 'immediateConsultation',
        where: [{ field: 'patientId', op: '==', value: patientUid }],
      });
      // The two roads store different documents: the callable an urgent-care appointment, the HTTP
      // call an immediate consultation. One of each shows that a request was stored once by its
      // own road, and a refusal must leave both at zero.
      expect([backend().query(urgentCareOf(patientUid)).length, consultations.length]).toEqual(
        expected === 'allowed' ? [1, 1] : [0, 0],
      );
    });
  });

  describe('the dependents’ personal data goes to the holder alone', () => {
    // Dario, invited by e-mail, has joined the contract with an account of his own.
    const DARIO = 'dario';
    const DARIO_CPF = '11144477735';
    // This runs after the outer seeding, so c1 is already there to be read and extended.
    beforeEach(() => {
      backend().update('contracts/c1', { aditionalActivations: 3 });
      getLocalService().auth.createAccount(`${DARIO}@example.com`, PASSWORD, { uid: DARIO });
      backend().set(`patient/${DARIO}`, { uid: DARIO, documentNumber: DARIO_CPF, dateOfBirth: '1990-05-02' });
      const c1 = backend().get('contracts/c1')!;
      // An update replaces the whole list, so Lucas's entry is copied in before Dario's is added.
      // Dario's entry has no `patientUid`; he is known by his number and e-mail, which match the
      // account created above.
      backend().update('contracts/c1', {
        dependents: [
          ...(c1.dependents as DocumentData[]),
          {
            documentNumber: DARIO_CPF,
            firstName: 'Dario',
            motherName: 'Rosa Lima',
            dateOfBirth: '1990-05-02',
            email: `${DARIO}@example.com`,
            phone: '+5511976543210',
            invited: true,
          },
        ],
      });
    });

    it.each<[string, Outcome, string, string[]]>([
      ['the holder', 'allowed', ANA, [LUCAS_CPF, DARIO_CPF]],
      ['the adult who joined', 'refused', DARIO, []],
      ['the child', 'refused', LUCAS, []],
    ])(
      '%s: the contract document is %s to %s, and the dependents given are %j',
      async (_case, read, uid, cpfs) => {
        // All three are given contract c1, so the callable does not refuse the dependents; it
        // hands them an empty list instead. Reading the document directly is refused to them,
        // since it would show every entry in full.
        await signIn(uid);
        const { data } = await functions.call<{ contract: DocumentData; dependents: DocumentData[] }>(
          'refactor-contracts',
        );
        expect(data.contract.uid).toBe('c1');
        expect(data.dependents.map((entry) => entry.documentNumber)).toEqual(cpfs);
        expect(await outcomeOf(() => documents.get('contracts/c1'))).toBe(read);
      },
    );

    it('the holder still adds a dependent and sees it listed', async () => {
      await signIn(ANA);
      // The birth year is counted back from the current one, so the new dependent is four or five
      // years old whenever the test runs.
      await functions.call('refactor-addDependent', {
        documentNumber: '71460238001',
        firstName: 'Carla',
        lastName: 'Souza',
        motherName: 'Ana Souza',
        dateOfBirth: `${new Date().getFullYear() - 5}-01-10`,
        email: '',
      });
      const { data } = await functions.call<{ dependents: DocumentData[] }>('refactor-contracts');
      // New entries go to the end: Lucas, Dario and then Carla. The order is part of the
      // comparison.
      expect(data.dependents.map((entry) => entry.documentNumber)).toEqual([
        LUCAS_CPF,
        DARIO_CPF,
        '71460238001',
      ]);
    });
  });

  describe('a new booking carries none of the service’s fields, and names its own patient', () => {
    // The rows add to a booking that is otherwise accepted, so a refusal points at what was added.
    // Fields the service fills in later, such as a rating, a session or a finish, are refused at
    // creation, and the insurer is refused just for being named. The document number must be the
    // patient's wherever it appears, at the top or inside `patient`, and it must be text.
    it.each<[string, Outcome, DocumentData]>([
      ['her own CPF in both places', 'allowed', { patient: { nameFirst: 'Ana', documentNumber: ANA_CPF } }],
      ['a rating', 'refused', { rating: 5 }],
      ['a call session', 'refused', { openTok: { sessionId: 's1', practitionerToken: 't1' } }],
      ['a session inside the asked-for one', 'refused', { opentok: { sessionId: 's1' } }],
      ['a practitioner token', 'refused', { practitionerToken: 't1' }],
      ['a payment status', 'refused', { paymentStatus: 'patient' }],
      ['the end of its call', 'refused', { callEndedAt: inMinutes(3020) }],
      ['a finish', 'refused', { status: 'finished', finishedAt: inMinutes(3020) }],
      ['a confirmation time', 'refused', { confirmedAt: inMinutes(1) }],
      ['a cancellation time', 'refused', { cancelledAt: inMinutes(1) }],
      ['a withdrawal mark', 'refused', { withdrawn: true }],
      ['an insurer, even none', 'refused', { healthInsuranceUid: '' }],
      ['a call address', 'refused', { integration: { conexa: { callUrl: 'https://x.example' } } }],
      ['another person’s CPF', 'refused', { documentNumber: '86051933018' }],
      [
        'another person’s CPF in the patient record',
        'refused',
        { patient: { documentNumber: '86051933018' } },
      ],
      ['her CPF as a number', 'refused', { documentNumber: 52998224725 }],
      [
        'her child, in his name',
        'allowed',
        { patientUid: LUCAS, documentNumber: LUCAS_CPF, patient: { documentNumber: LUCAS_CPF } },
      ],
      ['her child, in her name', 'refused', { patientUid: LUCAS, documentNumber: ANA_CPF }],
    ])('a booking with %s is %s', async (_case, expected, fields) => {
      await signIn(ANA);
      expect(await outcomeOf(() => documents.set('appointment/new1', anaBooking(fields)))).toBe(expected);
    });

    it('the app’s own booking, every field it writes, is accepted', async () => {
      const patient = await signInToBook(`${ANA}@example.com`, PASSWORD, MONTH);
      // The opposite check to the table above: the record comes from the app's own builder and is
      // saved by the app's own operation, so a field added to the builder that the rules do not
      // accept shows up here.
      const record = buildAppointmentRecord({
        patient,
        practitioner: { ...backend().get('practitioner/drB'), uid: 'drB', partners: [] },
        start: new Date(START),
        consultTime: 30,
        balanceKey: patient.balanceKey,
        defaultPaymentMethod: { brand: 'visa', last4: '4242', default: true },
      });
      await createAppointment(record);
      // An empty `opentok` is what the app writes and is accepted, whereas the table above has one
      // with a session id refused.
      expect(backend().get(`appointment/${record.uid}`)).toMatchObject({
        patientUid: ANA,
        documentNumber: ANA_CPF,
        balanceUsed: 'c1',
        partner: 'kavendo',
        opentok: {},
        paymentMethod: { last4: '4242' },
      });
    });
  });

  describe('no booking starts inside another live one', () => {
    // Bruno's consultation with drA, START to 20 minutes later, holding its slot.
    const at = (minutes: number) =>
      new Date(Date.parse(START) + minutes * MINUTE).toISOString().replace(/\.\d{3}Z$/, 'Z');
    // Gives back a function to be run as the row's `setUp`, with the status already chosen. The
    // consultation is stored twice over: as the appointment itself, and as the slot document under
    // the practitioner.
    const holdBrunos =
      (status = 'confirmed') =>
      () => {
        backend().set('appointment/brunos', {
          patientUid: BRUNO,
          practitionerUid: 'drA',
          consultType: 'zentara',
          status,
          dateTime: START,
          consultDuration: 20,
        });
        // The slot's id is its start time. START has no milliseconds and `at` strips them too, so
        // `at(0)` gives exactly this id and a booking at the same start meets this document.
        backend().set(`practitioner/drA/appointment/${START}`, { dateTime: START, appointmentUid: 'brunos' });
      };
    // Here the appointment has no time of its own, and start and end stand only in the API's copy.
    // An overlap can be found only by looking at that copy as well.
    const copyOnly = () => {
      backend().set('appointment/brunos', { patientUid: BRUNO, practitionerUid: 'drA', status: 'confirmed' });
      backend().set('v2Appointment/brunos', {
        practitionerId: 'drA',
        start: START,
        end: at(20),
        status: 'scheduled',
      });
    };

    // The slot's own index document tells the app that one is taken; the rules refuse the rest.
    const TAKEN = 'appointment.canSchedule.error';
    const DENIED_TO_APP = 'error.firestore.permissionDenied';
    const BOOKED = 'booked';
    // Bruno's consultation takes minutes 0 to 20, and each new booking lasts 20. Starting at 10 it
    // runs to 30, and starting at -10 it runs to 10, so both overlap. Starting at 20 or at -20 it
    // only touches his end or his start, which is allowed. A cancelled consultation blocks nothing
    // at minute 10.
    it.each<[string, string, number, () => void]>([
      ['at the same start', TAKEN, 0, holdBrunos()],
      ['10 minutes into it', DENIED_TO_APP, 10, holdBrunos()],
      ['ending 10 minutes into it', DENIED_TO_APP, -10, holdBrunos()],
      ['at its end', BOOKED, 20, holdBrunos()],
      ['ending at its start', BOOKED, -20, holdBrunos()],
      ['10 minutes into one that was cancelled', BOOKED, 10, holdBrunos('cancelledByPractitioner')],
      ['10 minutes into one only the HTTP API holds', DENIED_TO_APP, 10, copyOnly],
    ])('a booking %s: %s, and a refused one writes nothing', async (_case, told, minutes, setUp) => {
      setUp();
      await signIn(ANA);
      const record = anaBooking({ uid: 'mine', dateTime: at(minutes), consultDuration: 20 });
      // The app's operation rejects with its own message key as the code, so success and both
      // kinds of refusal can be compared as plain strings.
      const outcome = await createAppointment(record).then(
        () => BOOKED,
        (error: { code?: unknown }) => error.code,
      );
      expect(outcome).toBe(told);
      const written = [
        backend().get('appointment/mine'),
        backend().get(`practitioner/drA/appointment/${at(minutes)}`),
      ];
      // A booking that went through leaves 'mine' in both places. A refused one leaves no
      // appointment, and its slot stays empty, except at minute 0, where the slot is still
      // Bruno's.
      expect(written.map((doc) => doc?.appointmentUid ?? doc?.uid ?? null)).toEqual(
        told === BOOKED ? ['mine', 'mine'] : [null, minutes === 0 ? 'brunos' : null],
      );
    });
  });
});

describe('the document number', () => {
  const CARLA = 'carla'; // a new account without a record yet
  // Only the account is made, not a patient record, so Carla's first save is a creation and not a
  // change.
  beforeEach(() => {
    getLocalService().auth.createAccount(`${CARLA}@example.com`, PASSWORD, { uid: CARLA });
  });

  // Returns the save without running it. It merges by default, as when some fields are saved;
  // passing false replaces the whole record, so a number left out would be lost.
  const write =
    (uid: string, data: DocumentData, merge = true) =>
    () =>
      documents.set(`patient/${uid}`, data, { merge });

  // A number can be set once and then has to stay. Writing the same one again or leaving it out of
  // a merged save is fine, but changing it, emptying it or replacing the record without it is
  // refused. A number in use is recognised by its digits, so adding dots and a hyphen does not get
  // round the check.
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
    // An invitation has no `patientUid`, so only the number and the e-mail tell whom it is for.
    // Both have to fit the account that takes the number.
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
        // The app's own question is asked before the save, because afterwards the number would be
        // in use by this very account. The answer has to be true exactly where the save is then
        // refused, so that the form and the rules agree.
        const { data: used } = await functions.call('refactor-uniqueID', { documentNumber: number });
        expect(used).toBe(expected === 'refused');
        expect(await outcomeOf(write(uid, { uid, documentNumber: number }))).toBe(expected);
        // Asked after the save, because the number is what ties an account to a contract. Only
        // Dario, with the invited number under the invited e-mail, is given c1; a free number is
        // saved but leads to no contract.
        const { data } = await functions.call<{ contract?: { uid: string } }>('refactor-contracts');
        expect(data.contract?.uid ?? null).toBe(contract);
      },
    );

    it('an account that held the number before it was invited does not join under another e-mail', async () => {
      const c1 = backend().get('contracts/c1')!;
      // The invitation carries Bruno's number but Dario's e-mail. Bruno saved his number long
      // before, so no save is there to be refused; the e-mail has to be compared when the contract
      // is looked up.
      backend().update('contracts/c1', {
        dependents: [...(c1.dependents as DocumentData[]), invitation('86051933018')],
      });
      await signIn(BRUNO);
      await expect(functions.call('refactor-contracts')).resolves.toEqual({ data: {} });
      expect(await outcomeOf(() => documents.get('contracts/c1'))).toBe('refused');
    });

    it('the unclaimed holder comes in through the claim, and then holds the contract', async () => {
      // The record that already holds the number is made by the backend, together with a claim
      // that points to it. The person claiming never writes the number, which the rules would
      // refuse.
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
      // The claim signs the person in under the uid prepared for the record, not a new one. That
      // uid carries the holder's number, which is why the next call finds c3.
      expect(user.uid).toBe('held');
      const { data } = await functions.call<{ contract: DocumentData }>('refactor-contracts');
      expect(data.contract).toMatchObject({ uid: 'c3', contractHolder: HOLDER_CPF });
    });
  });

  it('set once, it stays: a later write cannot move the account into a contract', async () => {
    await signIn(CARLA);
    // The first save is allowed, as this number is free. It fixes the number, so the second save
    // is refused, and the lookup after it still finds no contract for her.
    await documents.set(`patient/${CARLA}`, { uid: CARLA, documentNumber: '71460238001' });
    await expect(write(CARLA, { documentNumber: ANA_CPF })()).rejects.toMatchObject(DENIED);
    await expect(functions.call('refactor-contracts')).resolves.toEqual({ data: {} });
  });

  it('a refused takeover leaves the holder’s contract, dependents and child out of reach', async () => {
    await signIn(BRUNO);
    // The result is not compared, since another test covers it, but `outcomeOf` still fails on any
    // error other than a refusal. What follows checks that the attempt gained Bruno nothing.
    await outcomeOf(write(BRUNO, { documentNumber: ANA_CPF }));
    await expect(functions.call('refactor-contracts')).resolves.toEqual({ data: {} });
    await expect(
      functions.call('appointment-create', { consultType: 'urgent-care', patientUid: LUCAS }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // The backend makes this request for Lucas, because Bruno was just refused one. It gives the
    // cancel call a real document to act on, so the refusal is about the caller and not about a
    // missing appointment.
    backend().set('appointment/uc1', { consultType: 'urgent-care', status: 'requested', patientUid: LUCAS });
    await expect(functions.call('appointment-cancel', { appointmentUid: 'uc1' })).rejects.toMatchObject({
      code: 'permission-denied',
    });

    // Back as Ana, to see the holder's side: the contract is still hers and Lucas is still its
    // only dependent, so the attempt added nobody.
    await signIn(ANA);
    const { data } = await functions.call<{ contract: { uid: string }; dependents: unknown[] }>(
      'refactor-contracts',
    );
    expect(data.contract.uid).toBe('c1');
    expect(data.dependents).toEqual([expect.objectContaining({ patientUid: LUCAS })]);
  });
});
