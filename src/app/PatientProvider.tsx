import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { Loading } from '~/components/Loading';
import { hydratePatientReadingContract } from '~/store/Auth/Auth.contract';
import { consoleLine } from '~/store/diagnostics';
import { useAppSelector, useAppStore } from '~/store/hooks';
import { setPatient } from '~/store/Patient/Patient.actions';
import { selectPatient } from '~/store/Patient/Patient.selectors';
import type { PatientRecord } from '~/store/Patient/Patient.types';

import { useConnected } from './useConnected';

/**
 * Keeps the store's patient hydrated with what the contract entitles them to: again whenever the
 * patient, their document number or the connection changes. While it works its content is gone, so
 * the content is built anew afterwards. A contract that could not be read leaves the patient's
 * stored plan in place and is read again when the app comes back to the foreground.
 */
export function PatientProvider({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const patient = useAppSelector(selectPatient);
  const connected = useConnected();
  const uid = patient?.uid || null;
  const documentNumber = patient?.documentNumber ?? '';

  // Each time the connection comes up counts as a change, even back to the same patient.
  const [seenConnected, setSeenConnected] = useState(connected);
  const [onlineSince, setOnlineSince] = useState(0);
  if (connected !== seenConnected) {
    setSeenConnected(connected);
    if (connected === true) setOnlineSince((count) => count + 1);
  }

  const trigger = uid && connected === true ? JSON.stringify([uid, documentNumber, onlineSince]) : null;
  const [hydrated, setHydrated] = useState<string | null>(null);
  const busy = trigger !== null && trigger !== hydrated;
  const latest = useRef<string | null>(null);
  // Whether the last hydration could not read the contract, and whether a read runs now.
  const contractUnread = useRef(false);
  const reading = useRef(false);

  // One hydration into the store: only the newest run counts, and only while its patient is still the
  // store's patient; `onlyWhenRead` keeps the record as it is unless the contract could be read.
  // Gives whether the contract was read, or undefined when nothing was stored.
  const hydrateInto = useCallback(
    async (record: PatientRecord, run: string, onlyWhenRead: boolean): Promise<boolean | undefined> => {
      const started = Date.now();
      try {
        const { patient: result, contractRead } = await hydratePatientReadingContract(record);
        consoleLine('### Hydrated patient in', Date.now() - started, 'ms');
        if (latest.current !== run || store.getState().Patient.info?.uid !== record.uid) return undefined;
        if (onlyWhenRead && !contractRead) return undefined;
        contractUnread.current = !contractRead;
        store.dispatch(setPatient(result));
        return contractRead;
      } catch (failure) {
        consoleLine('Error hydrating patient', failure);
        return undefined;
      } finally {
        if (latest.current === run) reading.current = false;
      }
    },
    [store],
  );

  useEffect(() => {
    if (trigger === null || !uid) return;
    latest.current = trigger;
    const record = store.getState().Patient.info;
    const done = () => setHydrated(trigger);
    if (!record) {
      done();
      return;
    }
    reading.current = true;
    void hydrateInto(record, trigger, false).finally(done);
  }, [trigger, uid, store, hydrateInto]);

  // Read again in place, without the spinner, so the patient keeps their screen; only a read that
  // succeeds changes the record.
  useEffect(() => {
    if (trigger === null || !uid) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      const record = store.getState().Patient.info;
      if (state !== 'active' || !contractUnread.current || reading.current || record?.uid !== uid) return;
      reading.current = true;
      void hydrateInto(record, trigger, true);
    });
    return () => subscription.remove();
  }, [trigger, uid, store, hydrateInto]);

  return busy ? <Loading /> : <>{children}</>;
}

export default PatientProvider;
