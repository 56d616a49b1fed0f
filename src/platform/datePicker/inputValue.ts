// The text forms of <input type="date"> and <input type="time">, read and written in LOCAL time.
// `new Date("YYYY-MM-DD")` would mean UTC midnight, the previous day in Brazil, so it is never used.

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD" of the local calendar day. */
export function formatDateInput(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:MM" of the local time. */
export function formatTimeInput(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Local midnight of a "YYYY-MM-DD" day, or null for anything else (including days that do not exist). */
export function parseDateInput(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // Two-digit years would be read as 19xx.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The local day of `base` at an "HH:MM" (or "HH:MM:SS") time, or null. */
export function parseTimeInput(text: unknown, base: Date): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes, seconds);
}

/** Whether a day lies within the picker's bounds, compared by calendar day. */
export function isDayWithin(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = formatDateInput(date);
  if (minimumDate && day < formatDateInput(minimumDate)) return false;
  if (maximumDate && day > formatDateInput(maximumDate)) return false;
  return true;
}
