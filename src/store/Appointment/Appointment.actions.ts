import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { DocumentSnapshot } from '~/platform/documents/types';
import type { Unsubscribe } from '~/platform/types';

import { errorText, getBackendError } from '../errors';
import type { AppThunk } from '../types';
import * as backend from './Appointment.backend';
import { CONSULT_TYPE, STATUS_CANCELLED_BY_PATIENT, isCancelled } from './Appointment.constants';
import type {
  AppointmentCallEnd,
  AppointmentCallEvent,
  AppointmentRating,
  AppointmentRecord,
  PractitionerAppointment,
  QueueInformation,
  UrgentCareAppointmentRequest,
} from './Appointment.types';

const FILE = 'store/Appointment/Appointment.actions';

export const SAVE_APPOINTMENT_STARTED = 'SAVE_APPOINTMENT_STARTED';
export const SAVE_APPOINTMENT_SUCCESS = 'SAVE_APPOINTMENT_SUCCESS';
export const SAVE_APPOINTMENT_ERROR = 'SAVE_APPOINTMENT_ERROR';
export const GET_APPOINTMENT_STARTED = 'GET_APPOINTMENT_STARTED';
export const GET_APPOINTMENT_SUCCESS = 'GET_APPOINTMENT_SUCCESS';
export const GET_APPOINTMENT_ERROR = 'GET_APPOINTMENT_ERROR';
export const GET_APPOINTMENT_LIST_STARTED = 'GET_APPOINTMENT_LIST_STARTED';
export const GET_APPOINTMENT_LIST_SUCCESS = 'GET_APPOINTMENT_LIST_SUCCESS';
export const GET_APPOINTMENT_LIST_ERROR = 'GET_APPOINTMENT_LIST_ERROR';
export const APPOINTMENT_UPDATE_STARTED = 'APPOINTMENT_UPDATE_STARTED';
export const APPOINTMENT_UPDATE_SUCCESS = 'APPOINTMENT_UPDATE_SUCCESS';
export const APPOINTMENT_UPDATE_ERROR = 'APPOINTMENT_UPDATE_ERROR';
export const GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_STARTED =
  'GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_STARTED';
export const GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_SUCCESS =
  'GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_SUCCESS';
export const GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_ERROR =
  'GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_ERROR';

export interface AppointmentAction extends Action<string> {
  appointment?: AppointmentRecord;
  items?: AppointmentRecord[];
  list?: PractitionerAppointment[];
  error?: unknown;
}

export const saveAppointmentStarted = (): AppointmentAction => ({ type: SAVE_APPOINTMENT_STARTED });
export const saveAppointmentSuccess = (appointment: AppointmentRecord): AppointmentAction => ({
  type: SAVE_APPOINTMENT_SUCCESS,
  appointment,
});
export const saveAppointmentError = (error: unknown): AppointmentAction => ({
  type: SAVE_APPOINTMENT_ERROR,
  error,
});
export const getAppointmentStarted = (): AppointmentAction => ({ type: GET_APPOINTMENT_STARTED });
export const getAppointmentSuccess = (appointment: AppointmentRecord): AppointmentAction => ({
  type: GET_APPOINTMENT_SUCCESS,
  appointment,
});
export const getAppointmentError = (error: unknown): AppointmentAction => ({
  type: GET_APPOINTMENT_ERROR,
  error,
});
export const getAppointmentListStarted = (): AppointmentAction => ({ type: GET_APPOINTMENT_LIST_STARTED });
export const getAppointmentListSuccess = (items: AppointmentRecord[]): AppointmentAction => ({
  type: GET_APPOINTMENT_LIST_SUCCESS,
  items,
});
export const getAppointmentListError = (error: unknown): AppointmentAction => ({
  type: GET_APPOINTMENT_LIST_ERROR,
  error,
});
export const appointmentUpdateStarted = (): AppointmentAction => ({ type: APPOINTMENT_UPDATE_STARTED });
export const appointmentUpdateSuccess = (): AppointmentAction => ({ type: APPOINTMENT_UPDATE_SUCCESS });
export const appointmentUpdateError = (error: unknown): AppointmentAction => ({
  type: APPOINTMENT_UPDATE_ERROR,
  error,
});
export const getPractitionerAppointmentListByDateStarted = (): AppointmentAction => ({
  type: GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_STARTED,
});
export const getPractitionerAppointmentListByDateSuccess = (
  list: PractitionerAppointment[],
): AppointmentAction => ({
  type: GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_SUCCESS,
  list,
});
export const getPractitionerAppointmentListByDateError = (error: unknown): AppointmentAction => ({
  type: GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_ERROR,
  error,
});

type BookingRecord = AppointmentRecord | UrgentCareAppointmentRequest;

/** The ids that name a booking in the crash log (never the record: it carries personal data). */
function bookingIds(appointment: BookingRecord | null | undefined): Record<string, unknown> {
  return {
    appointmentUid: (appointment as AppointmentRecord | null | undefined)?.uid,
    patientUid: appointment?.patientUid,
    practitionerUid: (appointment as AppointmentRecord | null | undefined)?.practitionerUid,
    consultType: appointment?.consultType,
  };
}

/** Runs a caller's callback; its failure is recorded and goes no further. */
function runCallback<T>(callback: ((value: T) => unknown) | undefined, value: T, step: string): void {
  if (typeof callback !== 'function') return;
  try {
    const outcome = callback(value);
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      (outcome as Promise<unknown>).then(undefined, (failure: unknown) => {
        recordError(failure, { file: FILE, function: step });
      });
    }
  } catch (failure) {
    recordError(failure, { file: FILE, function: step });
  }
}

/**
 * Books a consultation: an urgent-care request through the service's callable, a
 * scheduled one by the booking transaction and then the HTTP API's copy; a booking
 * whose copy fails is cancelled again. Completes when all of it has settled and never
 * rejects: the outcome reaches the caller through the callbacks and the slice. A
 * failure inside `onSuccess` is recorded and does not turn the completed booking
 * into a failure.
 */
export const createAppointment =
  (
    appointment: BookingRecord,
    onSuccess?: (created: AppointmentRecord) => unknown,
    onError?: (error: unknown) => unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(saveAppointmentStarted());
    let created: AppointmentRecord;
    try {
      if (appointment?.consultType === CONSULT_TYPE.URGENT_CARE) {
        created = await backend.createUrgentCareAppointment(appointment as UrgentCareAppointmentRequest);
      } else {
        created = await backend.createAppointment(appointment as AppointmentRecord);
        try {
          await backend.createV2Appointment(backend.toV2Appointment(created));
        } catch (failure) {
          // The service never saw this booking: nothing may keep it, in the list or on the slot.
          await backend.withdrawBooking(created.uid, backend.copyMayExist(failure));
          throw failure;
        }
      }
    } catch (failure) {
      // The HTTP client's failure becomes a `BackendError` too, so the screen shows a translated text.
      const error = backend.bookingError(failure);
      recordError(failure, { file: FILE, function: 'saveAppointment', params: bookingIds(appointment) });
      dispatch(saveAppointmentError(error));
      runCallback(onError, error, 'saveAppointment.onError');
      return;
    }
    dispatch(saveAppointmentSuccess(created));
    runCallback(onSuccess, created, 'saveAppointment.onSuccess');
  };

/**
 * Tells the HTTP API that a consultation was cancelled, trying once more when the first request
 * fails. A copy that still cannot be cancelled is recorded and goes no further: the appointment's
 * document already holds the cancellation.
 */
async function cancelCopy(appointmentUid: string): Promise<void> {
  try {
    await backend.tryTwice(() => backend.cancelV2Appointment(appointmentUid));
  } catch (failure) {
    recordError(failure, {
      file: FILE,
      function: 'cancelAppointment.cancelV2Appointment',
      params: { appointmentUid },
    });
  }
}

/**
 * Marks a scheduled consultation cancelled by the patient; gives whether its HTTP copy is still
 * to be cancelled. A write that fails on a document that says "cancelled" all the same (cancelled
 * meanwhile by another road, or a write whose answer was lost) is no failure: the consultation is
 * cancelled, and its copy is the app's to cancel only when the patient's own status stands.
 */
async function markCancelledByPatient(appointmentUid: string): Promise<boolean> {
  try {
    await backend.changeAppointmentStatus(appointmentUid, STATUS_CANCELLED_BY_PATIENT);
    return true;
  } catch (failure) {
    let status: unknown;
    try {
      status = (await backend.getAppointment(appointmentUid)).status;
    } catch {
      // Recorded by the read; the write's own failure is the one reported.
    }
    if (!isCancelled(status)) throw failure;
    return status === STATUS_CANCELLED_BY_PATIENT;
  }
}

/**
 * Cancels a consultation; completes after the outcome is in the slice and never rejects. Resolves
 * true when the cancellation went through, false when it failed (so a screen can say so and stay).
 * A scheduled consultation is cancelled once its document says so, whatever its HTTP copy does.
 */
export const cancelAppointment =
  (appointmentUid: string, consultType?: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(appointmentUpdateStarted());
    try {
      if (consultType === CONSULT_TYPE.URGENT_CARE) {
        await backend.cancelUrgentCareAppointment(appointmentUid);
      } else {
        if (await markCancelledByPatient(appointmentUid)) await cancelCopy(appointmentUid);
      }
    } catch (failure) {
      recordError(failure, {
        file: FILE,
        function: 'cancelAppointment',
        params: { appointmentUid, consultType },
      });
      dispatch(saveAppointmentError(getBackendError(failure)));
      return false;
    }
    dispatch(appointmentUpdateSuccess());
    return true;
  };

/** Writes the rating; settles with the write and rejects with its `BackendError`. Dispatches nothing. */
export const rateAppointment =
  (rating: AppointmentRating): AppThunk<Promise<void>> =>
  async () => {
    try {
      await backend.rateAppointment(rating);
    } catch (failure) {
      recordError(failure, {
        file: FILE,
        function: 'rateAppointment',
        params: { appointmentUid: rating?.appointmentUid },
      });
      throw getBackendError(failure);
    }
  };

/** Reads one appointment into `info`; ends at once, the outcome follows. */
export const getAppointment =
  (uid: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(getAppointmentStarted());
    backend.getAppointment(uid).then(
      (appointment) => {
        dispatch(getAppointmentSuccess(appointment));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'getAppointment', params: { uid } });
        dispatch(getAppointmentError(failure));
      },
    );
  };

/** Reads the patient's and dependents' appointments once; ends at once, the outcome follows. */
export const getAppointmentList =
  (patientUid: string, dependentUids: string[] = []): AppThunk<void> =>
  (dispatch) => {
    dispatch(getAppointmentListStarted());
    backend.getAppointmentList(patientUid, dependentUids).then(
      (items) => {
        dispatch(getAppointmentListSuccess(items));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'getAppointmentList' });
        dispatch(getAppointmentListError(errorText(failure)));
      },
    );
  };

/** Writes the whole appointment document; ends at once, the outcome follows. */
export const saveAppointment =
  (appointment: AppointmentRecord): AppThunk<void> =>
  (dispatch) => {
    dispatch(saveAppointmentStarted());
    backend.saveAppointment(appointment).then(
      () => {
        dispatch(saveAppointmentSuccess(appointment));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'saveAppointment', params: bookingIds(appointment) });
        dispatch(saveAppointmentError(failure));
      },
    );
  };

/** Reads a practitioner's booked slots from a start on; ends at once, the outcome follows. */
export const getPractitionerAppointmentListByDate =
  (practitionerUid: string, dateTime: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(getPractitionerAppointmentListByDateStarted());
    backend.getPractitionerAppointmentListByDate(practitionerUid, dateTime).then(
      (list) => {
        dispatch(getPractitionerAppointmentListByDateSuccess(list));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'getPractitionerAppointmentListByDate' });
        dispatch(getPractitionerAppointmentListByDateError(errorText(failure)));
      },
    );
  };

/** Reports a video-call event without waiting; a failure is recorded and goes no further. */
export function processAppointmentCallEvent(event: AppointmentCallEvent): void {
  backend.processAppointmentCallEvent(event).catch((failure: unknown) => {
    recordError(failure, { file: FILE, function: 'processAppointmentCallEvent' });
  });
}

/** Reports the call's end; settles with the call and rejects with its `BackendError`. */
export async function processAppointmentCallEnd(end: AppointmentCallEnd): Promise<void> {
  try {
    await backend.processAppointmentCallEnd(end);
  } catch (failure) {
    recordError(failure, {
      file: FILE,
      function: 'processAppointmentCallEnd',
      params: { appointmentUid: end?.appointmentUid },
    });
    throw getBackendError(failure);
  }
}

/** The urgent-care queue's information; a failure passes on as the `BackendError`. */
export function getActiveImmediateAppointmentInformation(
  appointment: AppointmentRecord,
): Promise<QueueInformation> {
  return backend.getActiveImmediateAppointmentInformation(appointment);
}

/**
 * Keeps `callback` fed with the appointments of the patient and of the given
 * dependents, the whole result at every change; gives the function that stops it.
 * More uids than one query takes are split over several queries: the callback gets
 * their merged result once each has delivered, and again after each later change.
 */
export function hookAppointmentCollectionSnapshot(
  patientUid: string,
  dependentUids: string[] = [],
  callback: (items: AppointmentRecord[]) => void,
): Unsubscribe {
  const onFailure = (failure: unknown) =>
    recordError(failure, { file: FILE, function: 'hookAppointmentCollectionSnapshot' });
  try {
    const queries = backend.getAppointmentQueriesForUser(patientUid, dependentUids);
    if (queries.length === 1) {
      return documents.onQuery(
        queries[0],
        (snapshot) => callback(backend.appointmentListMapper(snapshot)),
        onFailure,
      );
    }
    const latest: (DocumentSnapshot[] | undefined)[] = queries.map(() => undefined);
    let closed = false;
    let queued = false;
    // Deliveries of one change arrive one query at a time: they are handed on together.
    const deliver = () => {
      queued = false;
      if (closed || latest.some((docs) => docs === undefined)) return;
      try {
        callback(
          backend.appointmentListMapper(backend.mergeAppointmentResults(latest as DocumentSnapshot[][])),
        );
      } catch (failure) {
        onFailure(failure);
      }
    };
    const stops = queries.map((query, index) =>
      documents.onQuery(
        query,
        (snapshot) => {
          latest[index] = snapshot.docs;
          if (queued) return;
          queued = true;
          void Promise.resolve().then(deliver);
        },
        onFailure,
      ),
    );
    return () => {
      closed = true;
      for (const stop of stops) stop();
    };
  } catch (failure) {
    onFailure(failure);
    return () => {};
  }
}
