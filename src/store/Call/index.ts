export { Call, initialState } from './Call.reducer';
export { getCall, getCallError, getCallStarted, getCallSuccess } from './Call.actions';
export { selectCall } from './Call.selectors';
export type { CallSession, CallState } from './Call.types';
