import { performance } from 'perf_hooks';
import type { Persistor } from 'redux-persist';

import type { KeyValuePort } from '~/platform/keyValue/types';
import { getAppointmentListSuccess } from '~/store/Appointment/Appointment.actions';
import { getChatListSuccess } from '~/store/Chat/Chat.actions';
import { makePersistedStore, persistConfig } from '~/store/makeStore';
import { getPractitionerListSuccess } from '~/store/Practitioner/Practitioner.actions';

import { figure, rounds } from './report';

const APPOINTMENTS = 500;
const CHATS = 200;
const PRACTITIONERS = 1_000;
const WRITES = rounds(50);
const WRITE_GOAL_MS = 3;
const RESTORE_GOAL_MS = 5;

function memoryStorage(): KeyValuePort & { bytes(): number } {
  const entries = new Map<string, string>();
  return {
    bytes: () => [...entries.values()].reduce((sum, value) => sum + Buffer.byteLength(value), 0),
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

function open(storage: KeyValuePort) {
  return makePersistedStore({ persistConfig: { ...persistConfig, storage, timeout: 0 } });
}

const at = (i: number) => new Date(Date.UTC(2027, 0, 1) + i * 3_600_000).toISOString();

function appointments(round: number) {
  return Array.from({ length: APPOINTMENTS }, (_, i) => ({
    uid: `appointment${i}`,
    dateTime: at(i),
    status: i % 3 === 0 ? 'confirmed' : 'requested',
    consultType: 'zentara',
    consultDuration: 30,
    patientUid: 'patient1',
    practitionerUid: `practitioner${i % PRACTITIONERS}`,
    patient: { uid: 'patient1', nameFirst: 'Ana', nameLast: 'Souza' },
    practitioner: { uid: `practitioner${i}`, nameFirst: 'Dra.', nameLast: `Lima ${i}`, photoURL: null },
    round,
  })) as never[];
}

function chats() {
  return Array.from({ length: CHATS }, (_, i) => ({
    uid: `practitioner${i}-patient1`,
    patientUid: 'patient1',
    practitionerUid: `practitioner${i}`,
    lastMessage: { text: `Mensagem ${i} sobre o retorno`, createdAt: at(i) },
    unreadPatient: i % 4,
  })) as never[];
}

function practitioners() {
  return Array.from({ length: PRACTITIONERS }, (_, i) => ({
    uid: `practitioner${i}`,
    nameFirst: `Nome${i}`,
    nameLast: `Sobrenome${i}`,
    status: 'APPROVED',
    specialtyUid: `specialty${i % 9}`,
    languages: ['pt', 'en'],
    countryUid: 'br',
    stateUid: 'SP',
    consultPrice: 100 + (i % 50),
    rating: 4 + (i % 10) / 10,
    bio: 'Atende adultos e crianças, com foco em cuidado preventivo e acompanhamento contínuo.',
  })) as never[];
}

/** Writes and restores a persisted state of realistic size: 500 appointments, 200 chats, 1,000 practitioners. */
export async function run(): Promise<void> {
  const storage = memoryStorage();
  const { store, persistor } = open(storage);
  await bootstrapped(persistor);
  store.dispatch(getChatListSuccess(chats()));
  store.dispatch(getPractitionerListSuccess(practitioners()));

  let elapsed = 0;
  for (let round = 0; round < WRITES; round += 1) {
    store.dispatch(getAppointmentListSuccess(appointments(round)));
    const started = performance.now();
    await persistor.flush();
    elapsed += performance.now() - started;
  }
  console.log(
    `state of ${APPOINTMENTS} appointments, ${CHATS} chats, ${PRACTITIONERS} practitioners: ` +
      `${storage.bytes()} bytes written per write`,
  );
  figure('persisted write', elapsed / WRITES, WRITE_GOAL_MS);
  persistor.pause();

  const started = performance.now();
  const restarted = open(storage);
  await bootstrapped(restarted.persistor);
  const restored = restarted.store.getState() as {
    Practitioner: { list: unknown[] };
    Chat: { list: unknown[] };
  };
  figure(
    `restore (${restored.Practitioner.list.length} practitioners, ${restored.Chat.list.length} chats back)`,
    performance.now() - started,
    RESTORE_GOAL_MS,
  );
  restarted.persistor.pause();
}
