export { Appointment, initialState } from './Appointment.reducer';
export {
  cancelAppointment,
  createAppointment,
  getActiveImmediateAppointmentInformation,
  getAppointment,
  getAppointmentList,
  getAppointmentListSuccess,
  getAppointmentStarted,
  getPractitionerAppointmentListByDate,
  getPractitionerAppointmentListByDateStarted,
  hookAppointmentCollectionSnapshot,
  processAppointmentCallEnd,
  processAppointmentCallEvent,
  rateAppointment,
  saveAppointment,
  saveAppointmentStarted,
} from './Appointment.actions';
export {
  appointmentListSelector,
  appointmentUidFromRouteSelector,
  selectAppointmentFromRoute,
  selectNextAppointment,
} from './Appointment.selectors';
export {
  CONFIG_ID_ENUM,
  getAppointmentRoute,
  getAppointmentRouteByUid,
  getCollection,
  getConfigById,
} from './Appointment.routing';
export {
  CONSULT_TYPE,
  canCancelAt,
  canScheduleAt,
  patientConsultationBeforeStartTime,
  patientConsultationCancelationAllowedTime,
  patientConsultationCanScheduleOverTime,
  practitionerConsultationBeforeStartTime,
  practitionerConsultationCancelationAllowedTime,
  toUtcText,
  wholeMinutesUntil,
} from './Appointment.constants';
export { buildAppointmentRecord, getConsultTime } from './Appointment.booking';
export { refreshAppointment } from './Appointment.refresh';
export type { BookingChoice } from './Appointment.booking';
export type {
  AppointmentCallEventType,
  AppointmentRecord,
  AppointmentState,
  PractitionerAppointment,
  QueueInformation,
  RouteTarget,
  UrgentCareAppointmentRequest,
  V2Appointment,
} from './Appointment.types';
export { CONSULT_SECTIONS, isAvailableNow, sortConsultations } from './Appointment.sections';
export type { ConsultSectionId, ConsultSections } from './Appointment.sections';
export {
  WAIT_ROOM_STATUS,
  hookWaitingRoomSnapshot,
  updateWaitingRoomConnection,
  waitingRoomEventData,
} from './Appointment.waitingRoom';
export { checkSlotAvailability } from './Appointment.availability';
export type { SlotAvailabilityRequest } from './Appointment.availability';
