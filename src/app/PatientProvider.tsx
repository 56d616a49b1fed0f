import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { Loading } from '~/components/Loading';
import { hydratePatientReadingContract } from '~/store/Auth/Auth.contract';
import { consoleLine } from '~/store/diagnostics';
import { useAppSelector, useAppStore } from '~/store/hooks';
import { setPatient } from '~/store/Patient/Patient.actions';
import { selectPatient } from '~/store/Patient/Patient.selectors';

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

  useEffect(() => {
    if (trigger === null || !uid) return;
    latest.current = trigger;
    const record = store.getState().Patient.info;
    const started = Date.now();
    const done = () => {
      if (latest.current === trigger) reading.current = false;
      setHydrated(trigger);
    };
    if (!record) {
      done();
      return;
    }
    reading.current = true;
    hydratePatientReadingContract(record)
      .then(({ patient: result, contractRead }) => {
        consoleLine('### Hydrated patient in', Date.now() - started, 'ms');
        // Only the newest run counts, and only while its patient is still the store's patient.
        if (latest.current !== trigger || store.getState().Patient.info?.uid !== uid) return;
        contractUnread.current = !contractRead;
        store.dispatch(setPatient(result));
      })
      .catch((failure) => consoleLine('Error hydrating patient', failure))
      .finally(done);
  }, [trigger, uid, store]);

  // Read again in place, without the spinner, so the patient keeps their screen; only a read that
  // succeeds changes the record.
  useEffect(() => {
    if (trigger === null || !uid) return undefined;
    const readAgain = async () => {
      const record = store.getState().Patient.info;
      if (!contractUnread.current || reading.current || record?.uid !== uid) return;
      reading.current = true;
      try {
        const { patient: result, contractRead } = await hydratePatientReadingContract(record);
        if (!contractRead || latest.current !== trigger || store.getState().Patient.info?.uid !== uid) return;
        contractUnread.current = false;
        store.dispatch(setPatient(result));
      } catch (failure) {
        consoleLine('Error hydrating patient', failure);
      } finally {
        if (latest.current === trigger) reading.current = false;
      }
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readAgain();
    });
    return () => subscription.remove();
  }, [trigger, uid, store]);

  return busy ? <Loading /> : <>{children}</>;
}

export default PatientProvider;
