export { Practitioner, initialState } from './Practitioner.reducer';
export {
  getPractitioner,
  getPractitionerError,
  getPractitionerList,
  getPractitionerListError,
  getPractitionerListStarted,
  getPractitionerListSuccess,
  getPractitionerStarted,
  getPractitionerSuccess,
  hookPractitionerCollectionSnapshot,
  setPractitionerListFilters,
  setSelectedPractitionerUid,
} from './Practitioner.actions';
export {
  checkItem,
  selectFilteredPractitioners,
  selectPractitionerFromRouteAppointment,
  selectRecurringScheduleArray,
  selectRecurringScheduleMap,
  selectSelectedPractitioner,
  sortPractitionerList,
} from './Practitioner.selectors';
export type {
  PractitionerFilters,
  PractitionerRecord,
  RecurringScheduleDay,
  TimeSlot,
} from './Practitioner.types';
