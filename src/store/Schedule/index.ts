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
  selectPractitionerCalendarDailySchedule,
  selectScheduleByDayFromRoute,
} from './Schedule.selectors';
export type {
  CalendarSlot,
  DailySchedule,
  PractitionerCalendar,
  ScheduleRecord,
  TimeSlot,
} from './Schedule.types';
