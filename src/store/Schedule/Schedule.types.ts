import type { MappedRecord } from '../mappers';
import type { TimeSlot } from '../Practitioner/Practitioner.types';

export type { TimeSlot };

/** One date's slots. */
export interface DailySchedule {
  /** "YYYY-MM-DD". */
  date: string;
  schedule: TimeSlot[];
}

/** A dated schedule document of a practitioner (`practitioner/<uid>/schedule/<id>`). */
export type ScheduleRecord = MappedRecord<{
  /** "YYYY-MM-DD". */
  date?: string;
  schedule?: TimeSlot[];
  [field: string]: unknown;
}>;

/** One free slot of the month availability: date-time texts with a UTC offset. */
export interface CalendarSlot {
  startTime: string;
  endTime: string;
  [field: string]: unknown;
}

/** The month availability: each date ("YYYY-MM-DD") with its free slots. */
export interface PractitionerCalendar {
  availability: Record<string, CalendarSlot[]>;
}

/** What the month availability load asks for. */
export interface CalendarRequest {
  practitionerId?: string | null;
  /** The patient's time-zone name, such as "America/Sao_Paulo". */
  timeZone?: string | null;
  /** Four digits. */
  year?: string | number;
  /** Two digits, "01" to "12". */
  month?: string | number;
  /** Minutes of one consultation. */
  consultTime?: string | number;
}
