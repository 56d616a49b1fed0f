/** A video-call session built from an appointment document. */
export interface CallSession {
  appointmentUid: string;
  /** The appointment's start, UTC text. */
  dateTime: string | undefined;
  patient: Record<string, unknown> | undefined;
  practitioner: Record<string, unknown> | undefined;
  openTok: { sessionId: string | undefined; token: string | undefined };
}

export interface CallState {
  /** The last failure itself (a `BackendError`). */
  error: unknown;
  /** The session of the last `getCall`; kept in memory only, since it holds an access token. */
  call: CallSession | null;
}
