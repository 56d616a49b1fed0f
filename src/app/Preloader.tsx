import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Loading } from '~/components/Loading';
import { recordError } from '~/integrations/analytics';
import { push, realtime } from '~/platform';
import type { Unsubscribe } from '~/platform/types';
import {
  getAppointmentListSuccess,
  hookAppointmentCollectionSnapshot,
} from '~/store/Appointment/Appointment.actions';
import { getAuthorizationHeader, refreshToken } from '~/store/apiClient';
import {
  getCertificateListSuccess,
  hookCertificatesCollectionSnapshot,
} from '~/store/Certificate/Certificate.actions';
import { getChatListSuccess, hookChatCollectionSnapshot } from '~/store/Chat/Chat.actions';
import { getCompanyListSuccess, hookCompanyCollectionSnapshot } from '~/store/Company/Company.actions';
import { getCountryListSuccess, hookCountryCollectionSnapshot } from '~/store/Country/Country.actions';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getLanguageListSuccess, hookLanguageCollectionSnapshot } from '~/store/Language/Language.actions';
import { addFcmToken, setBadges } from '~/store/Patient/Patient.actions';
import { selectPatient } from '~/store/Patient/Patient.selectors';
import type { Badges, PatientRecord } from '~/store/Patient/Patient.types';
import {
  getPractitionerListSuccess,
  hookPractitionerCollectionSnapshot,
} from '~/store/Practitioner/Practitioner.actions';
import {
  getPrescriptionsSuccess,
  hookPrescriptionsCollectionSnapshot,
} from '~/store/Prescriptions/Prescriptions.actions';
import {
  getSpecialtyListSuccess,
  hookSpecialtyCollectionSnapshot,
} from '~/store/Specialty/Specialty.actions';

import { forgetAppointmentDelivery, noteAppointmentDelivery } from './appointmentFeed';
import { askInTurn } from './permissions';

const FILE = 'app/Preloader';

/** The uids of the patient's child dependents that have an account, in their order. */
export function childUidsOf(patient: PatientRecord | null | undefined): string[] {
  const children = patient?.childDependents;
  if (!Array.isArray(children)) return [];
  return children
    .map((child) => (child as { patientUid?: unknown } | null)?.patientUid)
    .filter((uid): uid is string => typeof uid === 'string' && uid !== '');
}

function closeAll(listeners: Unsubscribe[]): void {
  for (const close of listeners.splice(0)) {
    try {
      close();
    } catch {
      // A listener that is already gone.
    }
  }
}

/**
 * Wires the signed-in tree to the live data: the API token, the push token, the unread counters and
 * the live lists of the patient and of the reference lists. Its content starts once the first
 * language list (or its failure) has arrived; the patient's listeners follow the patient's uid.
 */
export function Preloader({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const patient = useAppSelector(selectPatient);
  const uid = patient?.uid || null;
  const childUids = JSON.stringify(childUidsOf(patient));
  const [ready, setReady] = useState(false);
  // The steps that hand over the patient record take the record of the moment they run.
  const patientNow = useRef(patient);
  useEffect(() => {
    patientNow.current = patient;
  });

  // Steps bound to the patient's uid. A closed run's late answers are dropped, so a previous patient's
  // records never land in the store after the uid changed.
  useEffect(() => {
    let live = true;
    const listeners: Unsubscribe[] = [];
    const whileLive =
      <T,>(deliver: (value: T) => void) =>
      (value: T) => {
        if (live) deliver(value);
      };

    // Bearer token: a failure leaves the header empty; the client's own refresh covers a 401 meanwhile.
    if (uid && !getAuthorizationHeader()) {
      refreshToken().catch((failure) => recordError(failure, { file: FILE, function: 'refreshToken' }));
    }

    // Push: the permission is asked with or without a patient; the token is registered only with one.
    void (async () => {
      try {
        const status = await askInTurn(() => push.requestPermission());
        if (!uid || !live || (status !== 'authorized' && status !== 'provisional')) return;
        const token = await push.getToken();
        if (live) await dispatch(addFcmToken(token));
      } catch (failure) {
        recordError(failure);
      }
    })();

    if (uid) {
      const record = patientNow.current;
      listeners.push(
        realtime.onValue(
          `/patient/${uid}`,
          whileLive((value) => dispatch(setBadges(value as Badges | null))),
        ),
      );
      listeners.push(
        hookPractitionerCollectionSnapshot(
          record,
          whileLive((list) => dispatch(getPractitionerListSuccess(list))),
        ),
      );
      hookPrescriptionsCollectionSnapshot(
        uid,
        whileLive((list) => dispatch(getPrescriptionsSuccess(list))),
      ).catch((failure) => recordError(failure, { file: FILE, function: 'prescriptions' }));
      hookCertificatesCollectionSnapshot(
        uid,
        whileLive((list) => dispatch(getCertificateListSuccess(list))),
      );
      listeners.push(
        hookSpecialtyCollectionSnapshot(
          record,
          whileLive((list) => dispatch(getSpecialtyListSuccess(list))),
        ),
      );
      listeners.push(
        hookChatCollectionSnapshot(
          uid,
          whileLive((list) => dispatch(getChatListSuccess(list))),
        ),
      );
    } else {
      dispatch(getSpecialtyListSuccess([]));
    }

    return () => {
      live = false;
      closeAll(listeners);
    };
  }, [uid, dispatch]);

  // The appointments of the patient and of the child dependents: replaced when either changes.
  useEffect(() => {
    if (!uid) return undefined;
    let live = true;
    const close = hookAppointmentCollectionSnapshot(uid, JSON.parse(childUids) as string[], (list) => {
      if (!live) return;
      dispatch(getAppointmentListSuccess(list));
      noteAppointmentDelivery(uid);
    });
    return () => {
      live = false;
      forgetAppointmentDelivery(uid);
      close();
    };
  }, [uid, childUids, dispatch]);

  // The reference lists, once for the preloader's life; the first language delivery (or the listener's
  // failure, leaving the restored list in place) makes the content start.
  useEffect(() => {
    let live = true;
    const listeners: Unsubscribe[] = [];
    const becomeReady = () => {
      if (live) setReady(true);
    };
    listeners.push(
      hookCountryCollectionSnapshot((list) => {
        if (live) dispatch(getCountryListSuccess(list));
      }),
    );
    listeners.push(
      hookLanguageCollectionSnapshot((list) => {
        if (!live) return;
        dispatch(getLanguageListSuccess(list));
        becomeReady();
      }, becomeReady),
    );
    listeners.push(
      hookCompanyCollectionSnapshot((list) => {
        if (live) dispatch(getCompanyListSuccess(list));
      }),
    );
    return () => {
      live = false;
      closeAll(listeners);
    };
  }, [dispatch]);

  return ready ? <>{children}</> : <Loading />;
}

export default Preloader;
