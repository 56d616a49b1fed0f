import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';

import { getBackendError } from '../errors';
import { documentPath } from '../paths';
import type { CallSession } from './Call.types';

type OpenTok = { sessionId?: unknown; practitionerToken?: unknown };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The call session of an appointment; a missing document, or one without its session, fails with a `BackendError`. */
export async function getCall(appointmentUid: string): Promise<CallSession> {
  try {
    const snapshot = await documents.get(documentPath('appointment', appointmentUid));
    const data = snapshot.exists ? snapshot.data() : undefined;
    if (!data) throw new Error(`appointment(${appointmentUid}) not exists`);
    const openTok = data.openTok as OpenTok | null | undefined;
    if (!openTok || typeof openTok !== 'object')
      throw new Error(`appointment(${appointmentUid}) has no call session`);
    return {
      appointmentUid,
      dateTime: text(data.dateTime),
      patient: data.patient as CallSession['patient'],
      practitioner: data.practitioner as CallSession['practitioner'],
      openTok: { sessionId: text(openTok.sessionId), token: text(openTok.practitionerToken) },
    };
  } catch (failure) {
    recordError(failure);
    throw getBackendError(failure);
  }
}
