/**
 * The one configured dayjs: plugins and the Portuguese (Brazil) locale are set up
 * here, once, so every date helper formats and parses the same way.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';
import 'dayjs/locale/pt-br';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(localeData);
dayjs.extend(weekday);

/** The dayjs locale that supplies the app's Portuguese date texts. */
export const DATE_LOCALE = 'pt-br';

dayjs.locale(DATE_LOCALE);

export type { Dayjs, ConfigType } from 'dayjs';
export default dayjs;
