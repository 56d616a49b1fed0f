import type { DatePickerOptions, DatePickerPort } from './types';

let next: Date | null = null;
let opened: DatePickerOptions[] = [];

/** A picker that answers what the test set; with nothing set it is dismissed. */
export function create(): DatePickerPort {
  return {
    open: async (options) => {
      opened = [...opened, { ...options }];
      const answer = next;
      next = null;
      return answer ? new Date(answer.getTime()) : null;
    },
  } satisfies DatePickerPort;
}

/** Test control: the date the next open gives (null: dismissed). */
export function setNextPickedDate(date: Date | null): void {
  next = date;
}

/** Test control: the options of every open so far, oldest first. */
export function getDatePickerRequests(): DatePickerOptions[] {
  return [...opened];
}

/** Test control: nothing set, nothing recorded. */
export function resetLocalDatePicker(): void {
  next = null;
  opened = [];
}
