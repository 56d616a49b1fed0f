export { Schedule, initialState } from './Schedule.reducer';
export {
  getPractitionerCalendar,
  getScheduleList,
  getScheduleListError,
  getScheduleListStarted,
  getScheduleListSuccess,
} from './Schedule.actions';
export {
  selectAvailableDates,
  selectDailySchedule,
  selectPractitionerCalendar,
  selectPractitionerCalendarFailed,
  selectPractitionerCalendarDailySchedule,
  selectScheduleByDayFromRoute,
} from './Schedule.selectors';
export { SLOT_THRESHOLD_MINUTES, slotStartOn, slotStartTime, slotsForDate } from './Schedule.slots';
export type {
  CalendarSlot,
  DailySchedule,
  PractitionerCalendar,
  ScheduleRecord,
  TimeSlot,
} from './Schedule.types';
