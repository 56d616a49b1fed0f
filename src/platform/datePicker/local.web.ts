import { requestDate } from './requests';
import type { DatePickerPort } from './types';

/** A modal with the browser's date field, shown by DatePickerHost. */
export function create(): DatePickerPort {
  return {
    open: (options) => requestDate(options, 'input'),
  } satisfies DatePickerPort;
}
