import type { MappedRecord } from '../mappers';

/** A notice the backend keeps for a patient. */
export type NotificationRecord = MappedRecord<{
  /** When the notice was sent, as the backend writes it; the list's order key. */
  sentDateTime?: unknown;
  /** When the patient read it: local ISO date-time with the UTC offset. */
  readDateTime?: string;
  [field: string]: unknown;
}>;
