// Calendar days of the dashboard's date texts. "Today" and "tomorrow" are the
// device's local dates, and a date without a time is that local day, so a card
// never moves a record to the day before or after around midnight.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatFromISTtoDate, getNextDate } from '@core/helpers/dateTime';

dayjs.extend(customParseFormat);

// "YYYY-MM-DD", optionally followed by a time and an offset.
const ISO_DATE_TEXT = /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** True when the text's leading "YYYY-MM-DD" is a real calendar date. */
function leadingDate(text: string): string | null {
  const match = ISO_DATE_TEXT.exec(text.trim());
  if (!match || !dayjs(match[1], 'YYYY-MM-DD', true).isValid()) return null;
  return match[1];
}

/**
 * The local calendar day ("YYYY-MM-DD") of a date text: a date alone is that
 * day, a time without an offset is local time, a time with an offset is that
 * instant. '' for anything else.
 */
export function localDayOf(text: unknown): string {
  if (typeof text !== 'string' || leadingDate(text) === null) return '';
  return formatFromISTtoDate(text.trim());
}

/** The "MM-DD" written in a date text (its year and time play no part), or ''. */
export function monthDayOf(text: unknown): string {
  if (typeof text !== 'string') return '';
  return leadingDate(text)?.slice(5) ?? '';
}

/** Today and tomorrow as local calendar dates ("YYYY-MM-DD") at `now`. */
export function localToday(now: Date = new Date()): { today: string; tomorrow: string } {
  const today = formatFromISTtoDate(now);
  return { today, tomorrow: getNextDate(today) };
}
