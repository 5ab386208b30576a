// How the requester's detail cards write a request's dates, days and reason.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { formatNamedDate } from '@core/helpers/dateTime';
import { truncateText } from '@core/helpers/lists';

dayjs.extend(utc);

const REASON_LENGTH = 42;
/** "Mon, 05 Feb ": weekday, day, month and the blank after them. */
const WITHOUT_YEAR = 12;

/** Nothing loaded yet: no record, or an empty one. */
export function isEmptyRecord(record: unknown): boolean {
  return typeof record !== 'object' || record === null || Object.keys(record).length === 0;
}

export const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

function utcDayOf(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const day = dayjs.utc(text.trim());
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

/**
 * The leave's dates: "Mon, 05 Feb 2024" for one day, "Mon, 05 Feb  - Wed, 07 Feb 2024"
 * for several (the start without its year, hence the two blanks before the dash).
 */
export function leaveDatesText(start: string | null | undefined, end: string | null | undefined): string {
  const startText = formatNamedDate(start, 'a');
  const sameFirstTen = (start ?? '').slice(0, 10) === (end ?? '').slice(0, 10);
  const shownStart = sameFirstTen ? startText : startText.slice(0, WITHOUT_YEAR);
  const startDay = utcDayOf(start);
  const endDay = utcDayOf(end);
  const endText = formatNamedDate(end, 'a');
  return startDay !== null && endDay !== null && startDay !== endDay && endText ? `${shownStart} - ${endText}` : shownStart;
}

export const reasonText = (reason: string | null | undefined) => truncateText(reason, REASON_LENGTH);

/** "1 Day", "0.5 Day", "2 Days". */
export function quantityText(quantity: unknown): string {
  const count = Number(quantity);
  return `${quantity ?? ''}${Number.isFinite(count) && count > 1 ? ' Days' : ' Day'}`;
}
